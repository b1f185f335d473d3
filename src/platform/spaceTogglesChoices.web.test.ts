/**
 * @jest-environment jsdom
 */
import { letSpaceToggleChoices } from './spaceTogglesChoices.web';

/**
 * The node goes into document.body because the listener sits on the document and hears only events
 * that bubble up from attached nodes. A null role leaves the attribute out altogether.
 */
function element(role: string | null, disabled = false): HTMLElement {
  const node = document.createElement('div');
  if (role) node.setAttribute('role', role);
  if (disabled) node.setAttribute('aria-disabled', 'true');
  node.tabIndex = 0;
  document.body.appendChild(node);
  return node;
}

function press(target: HTMLElement, init: KeyboardEventInit) {
  // Dispatched on the element, the event must bubble to reach the document, and must be cancelable
  // or defaultPrevented would stay false whatever the listener did.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

// Once is enough for the whole run: the listener stays on the document, while the clean-up below
// removes only the elements.
beforeAll(() => letSpaceToggleChoices());
afterEach(() => document.body.replaceChildren());

describe('Space on a choice', () => {
  // Each row gives the name, role, disabled flag, key event and whether one click is expected.
  it.each<[string, string | null, boolean, KeyboardEventInit, boolean]>([
    ['ticks a checkbox', 'checkbox', false, { key: ' ' }, true],
    ['picks a radio', 'radio', false, { key: ' ' }, true],
    ['flips a switch', 'switch', false, { key: ' ' }, true],
    ['leaves a disabled checkbox', 'checkbox', true, { key: ' ' }, false],
    ['leaves a button to its own handler', 'button', false, { key: ' ' }, false],
    ['leaves plain text', null, false, { key: ' ' }, false],
    ['ignores a held key repeating', 'checkbox', false, { key: ' ', repeat: true }, false],
    ['ignores Enter, which the pressable takes itself', 'checkbox', false, { key: 'Enter' }, false],
  ])('%s', (_name, role, disabled, init, clicked) => {
    const target = element(role, disabled);
    const onClick = jest.fn();
    target.addEventListener('click', onClick);
    press(target, init);
    expect(onClick).toHaveBeenCalledTimes(clicked ? 1 : 0);
  });

  it('keeps the page from scrolling under a choice', () => {
    expect(press(element('checkbox'), { key: ' ' }).defaultPrevented).toBe(true);
    expect(press(element(null), { key: ' ' }).defaultPrevented).toBe(false);
  });
});
