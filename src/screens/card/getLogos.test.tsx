/*
 * Renders what getLogos returns for combinations of institution, student type and verification
 * state, then reads the logo names back from the icons' test IDs. The order of the expected names
 * counts, since it is their order on the card from top to bottom.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { getLogos } from './getLogos';

function logosOf(type: string | undefined, id: string, studentType: string, state: string) {
  const institution = type === undefined ? undefined : { id, type };
  const { queryAllByTestId } = render(<View>{getLogos(institution, studentType, state)}</View>);
  // The pattern matches the icons but not the column's own partner-logos ID, and cutting five
  // characters turns logo-sylLogo into sylLogo.
  return queryAllByTestId(/^logo-/).map((logo) => String(logo.props.testID).slice(5));
}

describe('getLogos', () => {
  // The KOSKI|JOLLA rows pin the exact state match: the combined state earns neither samokLogo nor
  // sakkiLogo.
  it.each([
    ['university', 'any', 'graduate', 'KOSKI', ['ythsLogo', 'sylLogo']],
    ['polytechnic', '02500', 'graduate', 'JOLLA', ['ythsLogo', 'samokLogo']],
    ['polytechnic', '02557', 'graduate', 'JOLLA', ['ythsLogo']],
    ['polytechnic', '02500', 'graduate', 'KOSKI|JOLLA', ['ythsLogo']],
    ['polytechnic', '02500', 'graduate', 'KOSKI', ['ythsLogo']],
    ['university', 'any', 'postgraduate', 'JOLLA', ['sylLogo']],
    ['polytechnic', '02500', 'postgraduate', 'JOLLA', []],
    ['vocational-school', 'any', 'upper_secondary', 'JOLLA', ['sakkiLogo']],
    ['vocational-school', 'any', 'upper_secondary', 'KOSKI', []],
    ['vocational-school', 'any', 'upper_secondary', 'KOSKI|JOLLA', []],
    ['high-school', 'SLL', 'upper_secondary', 'JOLLA', ['sllLogo']],
    ['high-school', 'FSS', 'upper_secondary', 'JOLLA', []],
    ['high-school', 'SLL', 'upper_secondary', 'KOSKI', []],
    ['folk-high-school', 'any', 'folk_high_school', 'JOLLA', []],
    [undefined, '', 'graduate', 'JOLLA', []],
  ])('%s %s, %s, %s: %j', (type, id, studentType, state, expected) => {
    expect(logosOf(type, id, studentType, state)).toEqual(expected);
  });

  // logosOf gives an empty list both for undefined and for an empty column, so the return value is
  // checked directly here.
  it('gives nothing, not an empty column, when no logo is earned', () => {
    expect(getLogos({ id: 'x', type: 'high-school' }, 'upper_secondary', 'KOSKI')).toBeUndefined();
  });
});
