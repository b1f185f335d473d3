/*
 * Checks which links openLinkInBrowser hands to the system, which it refuses and which it routes
 * inside the app. The system's Linking calls and openAppLink are doubles, so the scheme check and
 * the error handling are what really run.
 */
import { Linking, Platform } from 'react-native';

import { openAppLink } from './openAppLink';
import { openLinkInBrowser } from './openLinkInBrowser';

jest.mock('./openAppLink', () => ({ openAppLink: jest.fn(() => true) }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

describe('openLinkInBrowser', () => {
  // mockReset also drops answers queued with the Once variants, so a case cannot inherit a
  // refusal; both calls then succeed unless a case says otherwise.
  beforeEach(() => {
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    'https://zelvo.example/help',
    'http://zelvo.example',
    'mailto:help@zelvo.example',
    'tel:+358401234567',
    'zelvo://offer/1',
    'HTTPS://ZELVO.EXAMPLE',
  ])('opens %s when the system can', async (url) => {
    await expect(openLinkInBrowser(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The scheme is read from the trimmed text, so a leading space does not hide "javascript".
  // 'offer/1' has no scheme at all and is refused too, before the system is asked anything.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'offer/1',
    '',
  ])('never opens %p', async (url) => {
    await expect(openLinkInBrowser(url)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each Once answer serves a single call, after which the default from beforeEach applies again.
  // The check that openURL was not called has to come before the second part, which does call it.
  it('reports a link the system cannot or will not open, and raises nothing', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await expect(openLinkInBrowser('https://zelvo.example')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLinkInBrowser('https://zelvo.example')).resolves.toBe(false);

    canOpenURL.mockRejectedValueOnce(new Error('not declared'));
    await expect(openLinkInBrowser('https://zelvo.example')).resolves.toBe(false);
  });

  it('routes app links inside the app in the browser, where the scheme cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(openLinkInBrowser('zelvo://offer/1')).resolves.toBe(true);
    expect(openAppLink).toHaveBeenCalledWith('zelvo://offer/1');
    expect(openURL).not.toHaveBeenCalled();
  });
});
