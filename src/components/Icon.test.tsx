/*
 * Checks how Icon's props decide between a plain view and a button and which style keys reach the
 * image, and that the registry's entries have a source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconRegistry } from './iconRegistry';

/**
 * Flattening drops the false and undefined entries of the style array, so a missing key means the
 * prop added nothing.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Icon', () => {
  it('is a plain picture without a press handler', () => {
    render(<Icon icon="check" testID="icon" />);
    expect(screen.getByTestId('icon')).not.toHaveProp('accessibilityRole');
    expect(imageStyle()).not.toHaveProperty('tintColor');
    expect(imageStyle()).not.toHaveProperty('width');
  });

  it('becomes a button named by its caller with a press handler, tinted and sized', () => {
    const onPress = jest.fn();
    render(
      <Icon
        icon="x"
        size={28}
        color="#123456"
        accessibilityLabel="Close"
        onPress={onPress}
        testID="icon"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    expect(imageStyle()).toMatchObject({
      width: 28,
      height: 28,
      tintColor: '#123456',
    });
  });

  // Zero is falsy in Icon's size check, so neither width nor height is set.
  it('size 0 keeps the image’s own size', () => {
    render(<Icon icon="bell" size={0} />);
    expect(imageStyle()).not.toHaveProperty('width');
  });

  it('has every name of the registry backed by an image', () => {
    // Adding or removing a registry name means changing this count as well.
    expect(Object.keys(iconRegistry)).toHaveLength(43);
    for (const source of Object.values(iconRegistry)) expect(source).toBeTruthy();
  });
});
