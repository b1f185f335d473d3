/*
 * Renders HTML snippets and checks what ends up on screen: the texts, their styles and the link
 * handler. Tests about styles or presses look up single text elements, while those about
 * whitespace, entities and dropped tags compare the whole visible text through allText. Malformed
 * input is only required not to throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

// The __esModule flag makes the default import resolve to the object under default rather than to
// the whole mock.
jest.mock('../../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

type Json = ReturnType<typeof screen.toJSON>;

// The text of each outermost text element, joined by "|".
function allText(): string {
  const runs: string[] = [];
  // Joins all strings below a node, so text in nested inline tags counts as part of its outer
  // element.
  const flat = (node: Json | string): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : (node?.children ?? []).map(flat).join('');
  // Stops at the first Text on each path. Going further down would list nested text twice: "Hello
  // <blink>world</blink>" has to give one run.
  const walk = (node: Json | string) => {
    if (typeof node === 'string' || node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') runs.push(flat(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return runs.join('|');
}

describe('HtmlText', () => {
  it('draws paragraphs, lists and inline tags with their styles', () => {
    render(
      <HtmlText
        html="<p>Get <b>10 %</b> off <em>coffee</em></p><ul><li>One</li><li>Two</li></ul>"
        tagsStyles={{
          em: { fontSize: 14 },
          li: { fontSize: 16, paddingLeft: 10 },
          ul: { fontSize: 8 },
        }}
      />,
    );
    expect(screen.getByText(/Get/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('coffee').props.style)).toMatchObject({
      fontSize: 14,
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    // The bullets are separate text elements and take the 8 of ul, not the 16 of li.
    expect(screen.getAllByText('\u2022 ')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByText('\u2022 ')[0].props.style)).toMatchObject({
      fontSize: 8,
    });
  });

  it('opens links through the handler with their address', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html='<p>See <a href="/offers?search=x">the shop</a></p>'
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('the shop'));
    // The address arrives just as written in the HTML; a relative one is not resolved.
    expect(onLinkPress).toHaveBeenCalledWith('/offers?search=x');
  });

  it('shows the text of unknown tags and drops scripts and styles', () => {
    render(
      <HtmlText html="<custom-tag>Hello <blink>world</blink></custom-tag><script>alert(1)</script><style>p{}</style>" />,
    );
    // An exact match, so it also proves that the script and the style left no run behind.
    expect(allText()).toBe('Hello world');
  });

  it('collapses whitespace unless asked to keep it', () => {
    const html = '<p>  A   line\n  break </p>';
    const { rerender } = render(<HtmlText html={html} />);
    // Each stretch of whitespace, the line break included, becomes one blank, and the blanks at
    // both ends of the paragraph go.
    expect(allText()).toBe('A line break');
    rerender(<HtmlText html={html} preserveWhitespace />);
    expect(allText()).toBe('  A   line\n  break ');
  });

  it('decodes entities and turns <br> into a line break', () => {
    render(<HtmlText html="Fish &amp; chips<br>&euro;5" />);
    // Without any block tag the whole text forms a single run, so no "|" appears.
    expect(allText()).toBe('Fish & chips\n€5');
  });

  // Covers unclosed and stray tags, broken brackets, a block inside an inline tag, loose text in a
  // list and odd characters.
  it.each([
    '<p>unclosed <b>bold',
    '</p></ul><li>stray',
    '<<<>>> <a href=>x</a',
    '<b><p>block inside inline</p></b>',
    '<ul>text in a list<li>item</ul>',
    '\u0000\uFFFF<\u00e4>',
  ])('never fails on malformed HTML: %j', (html) => {
    expect(() => render(<HtmlText html={html} />)).not.toThrow();
  });

  it('draws nothing for an empty or missing text', () => {
    const { toJSON, rerender } = render(<HtmlText html="" />);
    expect(toJSON()).toBeNull();
    rerender(<HtmlText html={undefined} />);
    expect(toJSON()).toBeNull();
  });
});
