import { normalizeUrl } from './normalizeUrl';

describe('normalizeUrl', () => {
  it.each([
    ['/offer/1', 'zelvo://offer/1'],
    ['offer/1', 'zelvo://offer/1'],
    ['//x', 'zelvo:///x'],
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['zelvo://home', 'zelvo://home'],
    ['my_app2://x', 'my_app2://x'],
    ['mailto:help@zelvo.example', 'mailto:help@zelvo.example'],
    ['MAILTO:help@zelvo.example', 'MAILTO:help@zelvo.example'],
    ['tel:+358401234567', 'tel:+358401234567'],
    ['https:x', 'zelvo://https:x'],
  ])('%s gives %s', (input, output) => {
    expect(normalizeUrl(input)).toBe(output);
  });
});
