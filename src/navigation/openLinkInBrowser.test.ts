import { Linking, Platform } from 'react-native';

import { openAppLink } from './openAppLink';
import { openLinkInBrowser } from './openLinkInBrowser';

jest.mock('./openAppLink', () => ({ openAppLink: jest.fn(() => true) }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const settle = () => new Promise(setImmediate);

describe('openLinkInBrowser', () => {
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
    openLinkInBrowser(url);
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'offer/1',
    '',
  ])('never opens %p', async (url) => {
    openLinkInBrowser(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing, and raises nothing, when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    openLinkInBrowser('https://zelvo.example');
    await settle();
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openLinkInBrowser('https://zelvo.example')).not.toThrow();
    await settle();
  });

  it('routes app links inside the app in the browser, where the scheme cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openLinkInBrowser('zelvo://offer/1');
    await settle();
    expect(openAppLink).toHaveBeenCalledWith('zelvo://offer/1');
    expect(openURL).not.toHaveBeenCalled();
  });
});
