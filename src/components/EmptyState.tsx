/*
 * Stacks up to four parts, picture, heading, text and button, and leaves out those with nothing to
 * show. A known preset supplies translated defaults for what the caller left undefined; without
 * one only the caller's own parts appear. The presence flags computed next decide both what is
 * drawn and which margins separate it.
 */
import {
  Image,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate, type TranslationKey } from '../i18n';
import { spacing } from '../theme';
import { Button, type ButtonProps } from './Button';
import { Text, type TextProps } from './Text';
import type { TxOptions } from './txOptions';

/**
 * satisfies checks the texts against the known translation keys, so a mistyped key fails to
 * compile, while as const keeps each key's exact type.
 */
const presets = {
  generic: {
    imageSource: require('../../assets/images/logo.png') as ImageSourcePropType,
    heading: 'emptyStateComponent.generic.heading',
    content: 'emptyStateComponent.generic.content',
    button: 'emptyStateComponent.generic.button',
  },
} as const satisfies Record<
  string,
  {
    imageSource: ImageSourcePropType;
    heading: TranslationKey;
    content: TranslationKey;
    button: TranslationKey;
  }
>;

export interface EmptyStateProps {
  preset?: keyof typeof presets | string;
  style?: StyleProp<ViewStyle>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * source is left out of the type, so the picture is chosen by imageSource, on which its presence
   * depends.
   */
  ImageProps?: Omit<ImageProps, 'source'>;
  heading?: string;
  headingTx?: TranslationKey;
  headingTxOptions?: TxOptions;
  headingStyle?: StyleProp<TextStyle>;
  HeadingTextProps?: TextProps;
  content?: string;
  contentTx?: TranslationKey;
  contentTxOptions?: TxOptions;
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  button?: string;
  buttonTx?: TranslationKey;
  buttonTxOptions?: TxOptions;
  buttonStyle?: ButtonProps['style'];
  buttonTextStyle?: ButtonProps['textStyle'];
  buttonOnPress?: ButtonProps['onPress'];
  ButtonProps?: ButtonProps;
}

/** A centred picture, heading, text and button for a screen with nothing to show. */
export function EmptyState(props: EmptyStateProps) {
  const t = useTranslate();
  // The own-property test keeps inherited names such as toString from passing as presets. A
  // missing or unknown name gives undefined, hence no defaults.
  const preset =
    props.preset && Object.prototype.hasOwnProperty.call(presets, props.preset)
      ? presets[props.preset as keyof typeof presets]
      : undefined;
  // Defaults apply only to undefined: with the generic preset an empty heading string stays empty
  // and hides the heading, unless headingTx is set.
  const {
    button = preset ? t(preset.button) : undefined,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset ? t(preset.content) : undefined,
    contentTx,
    contentTxOptions,
    heading = preset ? t(preset.heading) : undefined,
    headingTx,
    headingTxOptions,
    imageSource = preset?.imageSource,
    style,
    buttonStyle,
    buttonTextStyle,
    contentStyle,
    headingStyle,
    imageStyle,
    ButtonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps,
  } = props;

  const isImagePresent = !!imageSource;
  // Text given solely through HeadingTextProps or ContentTextProps does not count and draws
  // nothing.
  const isHeadingPresent = !!(heading || headingTx);
  const isContentPresent = !!(content || contentTx);
  const isButtonPresent = !!(button || buttonTx);

  // Margins are given only towards an existing neighbour and add up: heading and button without
  // content stand spacing.xxxs + spacing.xl apart, and a lone picture gets none. The props objects
  // are spread after the single props and win over them; their style is put at the end of the
  // list, since a spread one would be overwritten by it.
  return (
    <View style={style}>
      {isImagePresent && (
        <Image
          source={imageSource}
          {...ImageProps}
          style={[
            $image,
            (isHeadingPresent || isContentPresent || isButtonPresent) && {
              marginBottom: spacing.xxxs,
            },
            imageStyle,
            ImageProps?.style,
          ]}
        />
      )}
      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={[
            $heading,
            isImagePresent && { marginTop: spacing.xxxs },
            (isContentPresent || isButtonPresent) && { marginBottom: spacing.xxxs },
            headingStyle,
            HeadingTextProps?.style,
          ]}
        />
      )}
      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={[
            $content,
            (isImagePresent || isHeadingPresent) && { marginTop: spacing.xxxs },
            isButtonPresent && { marginBottom: spacing.xxxs },
            contentStyle,
            ContentTextProps?.style,
          ]}
        />
      )}
      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={buttonTextStyle}
          {...ButtonProps}
          style={[
            (isImagePresent || isHeadingPresent || isContentPresent) && { marginTop: spacing.xl },
            buttonStyle,
            ButtonProps?.style,
          ]}
        />
      )}
    </View>
  );
}

/**
 * Centres the picture itself, as the container sets no alignment of its own.
 */
const $image: ImageStyle = { alignSelf: 'center' };
const $heading: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.lg };
const $content: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.lg };
