/*
 * Tests three shared account views by rendering each one alone with sample props. The cases cover
 * the order and omission of elements in NotLoggedInScreen, pressing and the optional value in
 * InteractiveInfoTile, and the photo and placeholder of ProfilePicture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as NativeText } from 'react-native';

import { Button } from '../../../components';
import { InteractiveInfoTile } from './InteractiveInfoTile';
import { NotLoggedInScreen } from './NotLoggedInScreen';
import { ProfilePicture } from './ProfilePicture';

describe('NotLoggedInScreen', () => {
  // Collects the content of the native texts in tree order, so one comparison checks both wording
  // and position.
  const texts = () => screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);

  it('shows the translated texts, then the given elements in their fixed order', () => {
    render(
      <NotLoggedInScreen
        title="menuScreen.notLoggedInTitle"
        body="menuScreen.notLoggedInBody"
        Footer={<NativeText>footer</NativeText>}
        GoBackBtn={<Button text="back" />}
        RegisterBtn={<Button text="register" />}
        LoginBtn={<Button text="login" />}
      />,
    );
    // The elements were passed in reverse, footer first, so this order can come only from the
    // component's layout.
    expect(texts()).toEqual([
      "You're not logged in",
      'To continue, log in and verify your student status.',
      'login',
      'register',
      'back',
      'footer',
    ]);
  });

  it('leaves out what it is not given', () => {
    render(
      <NotLoggedInScreen
        title="menuScreen.notLoggedInTitle"
        body="menuScreen.notLoggedInBody"
        LoginBtn={<Button text="login" />}
      />,
    );
    // The first two texts are the title and the body; what remains after the slice is the buttons
    // and the footer.
    expect(texts().slice(2)).toEqual(['login']);
  });
});

describe('InteractiveInfoTile', () => {
  it('calls onPress from anywhere on the row and shows the value only when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InteractiveInfoTile testID="tile" label="Email" value="aino@example.fi" onPress={onPress} />,
    );
    // The press is aimed at the label, which has no handler, and reaches the one on the
    // surrounding row.
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('aino@example.fi')).toBeTruthy();

    rerender(<InteractiveInfoTile testID="tile" label="Email" onPress={onPress} />);
    // The one remaining text is the label; an empty value text would make two. The chevron is a
    // drawing and adds none.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });
});

describe('ProfilePicture', () => {
  it('shows the photo at the address as a circle of the given height', () => {
    render(
      <ProfilePicture
        testID="photo"
        height={80}
        url="https://cdn.example/p.jpg"
        style={{ width: 10, borderRadius: 0, margin: 4 }}
      />,
    );
    const photo = screen.getByTestId('photo');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
    // The caller's width of 10 and radius of 0 lose to the computed 80 and 80 / 2 = 40, while the
    // margin, which the component does not set, comes through.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
      margin: 4,
    });
  });

  it('without an address draws the placeholder at the given height, no photo', () => {
    render(<ProfilePicture testID="photo" height={120} />);
    expect(StyleSheet.flatten(screen.getByTestId('photo').props.style)).toMatchObject({
      width: 120,
      height: 120,
    });
    // The silhouette is drawn as a vector, so any Image here would mean a photo was rendered.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
