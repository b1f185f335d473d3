/*
 * Draws the progress row of a card order. The step and the card type go to getSteps, and the items
 * it returns become circles joined by lines, so the number of steps and their marks are decided
 * there and not here. An empty list, as for an undefined card type, leaves an empty row.
 */
import { Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import type { CardTypes } from '../../../models';
import { colors, spacing } from '../../../theme';
import { getSteps, type OrderingStepItem, type ProductOrderingStep } from './getSteps';
import { StepCompletedSvg } from './StepCompletedSvg';

export interface ProductOrderingStepsProps {
  step: ProductOrderingStep;
  cardType: `${CardTypes}` | undefined;
}

const CIRCLE = 28;

function Step({ item }: { item: OrderingStepItem }) {
  // Done and current steps share the black circle and differ inside it: a tick for done, a white
  // number for current.
  const filled = item.done || item.current;
  return (
    <View style={$step} testID={`ordering-step-${item.number}`}>
      <View style={[$circle, filled && $filled]}>
        {item.done ? (
          <StepCompletedSvg />
        ) : (
          <Text
            weight="semiBold"
            size="xs"
            text={item.number}
            style={item.current ? $currentNumber : undefined}
          />
        )}
      </View>
      <Text
        size="xxs"
        numberOfLines={1}
        tx={item.labelTx}
        weight={item.current ? 'medium' : 'normal'}
        style={[$label, !item.current && $otherLabel]}
      />
    </View>
  );
}

/** The row of order steps with the finished ones ticked and the current one filled. */
export function ProductOrderingSteps({ step, cardType }: ProductOrderingStepsProps) {
  const steps = getSteps(step, cardType);
  return (
    <View style={$row} testID="product-ordering-steps">
      {steps.map((item, index) => (
        <Fragment key={item.number}>
          {index > 0 && <View style={$line} />}
          <Step item={item} />
        </Fragment>
      ))}
    </View>
  );
}

const LABEL_WIDTH = 80;
const LINE_LENGTH = 36;

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'flex-start',
  marginBottom: spacing.lg,
};
const $step: ViewStyle = { alignItems: 'center', width: LABEL_WIDTH };
const $circle: ViewStyle = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: CIRCLE / 2,
  borderWidth: 1,
  borderColor: colors.themeBlack,
  alignItems: 'center',
  justifyContent: 'center',
};
const $filled: ViewStyle = { backgroundColor: colors.themeBlack };
const $currentNumber: TextStyle = { color: colors.palette.white };
const $label: TextStyle = {
  width: LABEL_WIDTH,
  textAlign: 'center',
  marginTop: spacing.xxs,
};
const $otherLabel: TextStyle = { color: colors.palette.gray };
/**
 * With widths 80 and 28 the side margins are -26 each, so circle centres stand 80 + 36 - 52 = 64
 * apart. That leaves 36 between the circle edges, exactly the line's length. The top margin of 14
 * puts the line at mid-circle.
 */
const $line: ViewStyle = {
  width: LINE_LENGTH,
  height: 1,
  marginTop: CIRCLE / 2,
  // The steps are as wide as their labels; the line runs from circle to circle.
  marginHorizontal: -(LABEL_WIDTH - CIRCLE) / 2,
  backgroundColor: colors.themeBlack,
};
