/*
 * Lists the profile details for the student to check before paying, then sends the order on to
 * payment or to the delivery address. The rows are first collected in an array, where optional
 * details are added only when the profile has them, and then rendered in one pass with dividers
 * between them. Nothing can be edited here; a mail link to support is the way to report an error.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Button, FullScreenDivider, Screen, Text } from '../../../components';
import { useTranslate, type TranslationKey } from '../../../i18n';
import { CardTypes, StudentTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { spacing } from '../../../theme';
import { $orderContent, $orderFooter, $orderHeading, $orderParagraph } from './orderStyles';
import { SUPPORT_EMAIL } from './supportEmail';

type Props = AppStackScreenProps<'CheckInfo'>;

/**
 * Partial, because not every student type has a text here: folk_high_school, for one, finds no
 * entry and its row shows an empty value.
 */
const studentTypeTexts: Partial<Record<string, TranslationKey>> = {
  [StudentTypes.UPPER_SECONDARY]: 'checkInfoScreen.studentType_upper_secondary',
  [StudentTypes.GRADUATE]: 'checkInfoScreen.studentType_graduate',
  [StudentTypes.POSTGRADUATE]: 'checkInfoScreen.studentType_postgraduate',
};

const PHOTO_SIZE = 72;

/**
 * The value is a ready node and not a string, so that the photo can share the list with the text
 * rows.
 */
interface Row {
  key: string;
  labelTx: TranslationKey;
  value: ReactNode;
}

function InfoValue({ text, testID }: { text: string; testID: string }) {
  return <Text text={text} testID={testID} style={$value} />;
}

/** The profile details that go onto the card, with a mail link for when they are wrong. */
export const CheckInfoScreen = observer(function CheckInfoScreen({ navigation }: Props) {
  const t = useTranslate();
  const { user, cardOrder } = useStores();
  const profile = user.profile;
  // Stays undefined both for a missing type and for one without a text, so the translation below
  // must be guarded.
  const studentTypeTx = profile?.studentType ? studentTypeTexts[profile.studentType] : undefined;

  // These rows appear even when their value is missing, with an empty text in its place.
  const rows: Row[] = [
    {
      key: 'name',
      labelTx: 'checkInfoScreen.studentName',
      value: <InfoValue text={profile?.fullName ?? ''} testID="student-name" />,
    },
    {
      key: 'type',
      labelTx: 'checkInfoScreen.degreeLevel',
      value: <InfoValue text={studentTypeTx ? t(studentTypeTx) : ''} testID="student-type" />,
    },
    {
      key: 'school',
      labelTx: 'checkInfoScreen.school',
      value: <InfoValue text={profile?.institution?.name ?? ''} testID="institution-name" />,
    },
  ];
  // Pushed between the fixed rows at the start and at the end, so the order of these statements is
  // the order on the screen. Moving this block below the next push would put the student number
  // after the photo.
  if (profile?.studentNumber) {
    rows.push({
      key: 'number',
      labelTx: 'checkInfoScreen.studentId',
      value: <InfoValue text={profile.studentNumber} testID="student-number" />,
    });
  }
  if (profile?.jollaMembershipExtraInfo) {
    rows.push({
      key: 'faculty',
      labelTx: 'checkInfoScreen.faculty',
      value: <InfoValue text={profile.jollaMembershipExtraInfo} testID="faculty" />,
    });
  }
  // The photo row keeps its label even without a photo, since null renders nothing beside it.
  rows.push(
    {
      key: 'dob',
      labelTx: 'checkInfoScreen.dob',
      value: <InfoValue text={profile?.dateOfBirth ?? ''} testID="date-of-birth" />,
    },
    {
      key: 'photo',
      labelTx: 'checkInfoScreen.profilePicture',
      value: profile?.photoUrl ? (
        <Image source={{ uri: profile.photoUrl }} style={$photo} testID="profile-picture" />
      ) : null,
    },
  );

  // A digital card has nothing to deliver and goes straight to payment. Any other card type, an
  // unset one included, goes by way of the address.
  const onContinue = () =>
    navigation.navigate(
      cardOrder.cardType === CardTypes.digitalIsic ? 'InitializePaymentSheet' : 'DeliveryAddress',
    );

  // The divider test compares with the final length of the list: with five rows, indexes 0 to 3
  // get a divider and the last row gets none, whichever optional rows are present.
  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <Text preset="heading" tx="checkInfoScreen.title" style={$orderHeading} />
      <Text preset="body" style={$orderParagraph}>
        {t('checkInfoScreen.body')}
        <Text
          preset="link"
          text={t('checkInfoScreen.bodyLink')}
          onPress={() => openLinkInBrowser(`mailto:${SUPPORT_EMAIL}`)}
          testID="support-email-link"
        />
        {t('checkInfoScreen.body2')}
      </Text>
      {rows.map((row, index) => (
        <View key={row.key}>
          <View style={$row}>
            <Text weight="semiBold" tx={row.labelTx} style={$label} />
            {row.value}
          </View>
          {index < rows.length - 1 && <FullScreenDivider />}
        </View>
      ))}
      <View style={$orderFooter}>
        <Button
          tx="orderSummaryAndTermsScreen.continueBtn"
          testID="continue-button"
          onPress={onContinue}
        />
      </View>
    </Screen>
  );
});

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: spacing.md,
  gap: spacing.sm,
};
/**
 * The label keeps its full width, and a long value such as a school name wraps in the space that
 * is left.
 */
const $label: TextStyle = { flexShrink: 0 };
const $value: TextStyle = { flex: 1, textAlign: 'right' };
/**
 * Half of 72 as the radius, 36, makes the square photo a circle.
 */
const $photo: ImageStyle = {
  width: PHOTO_SIZE,
  height: PHOTO_SIZE,
  borderRadius: PHOTO_SIZE / 2,
};
