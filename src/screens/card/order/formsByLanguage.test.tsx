/*
 * Checks in Finnish, English and Swedish which texts follow the UI language and which keep one
 * form. Each row of the table holds the texts expected in one language, and the suite runs once
 * per row with the app switched to it. Prices and the VAT rate change their decimal mark, while
 * the validity and photo dates stay the same inside a translated sentence.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../../../components/Text';
import { changeLanguage, formatAmount, type Language } from '../../../i18n';
import { convertDateFormat } from '../../../i18n/convertDateFormat';
import { hour } from '../../../startup/config/timeUnits';
import { toDateString, toTimeDistance } from '../../offers/messages/messageTexts';
import { ValidityBlock } from '../ValidityBlock';
import { formatPrice } from './formatPrice';
import { TotalLine } from './OrderLine';

// Numbers follow the UI language; the dates the card and profile fix keep one form everywhere.
const cases: {
  language: Language;
  vat: string;
  price: string;
  isicBody: string;
  validUntil: string;
  photoUpdated: string;
  unionDay: string;
  sentAgo: string;
}[] = [
  {
    language: 'fi',
    vat: 'Yhteensä (sis. alv 25,5 %)',
    price: '1 234,50 €',
    isicBody: 'Lisää ISIC-tunniste (15,00 €)',
    validUntil: 'Voimassa 31.07.2026 asti',
    photoUpdated: 'Kuva päivitetty 05.03.2024',
    unionDay: '5.3.2024',
    sentAgo: '3 päivää sitten',
  },
  {
    language: 'en',
    vat: 'Total (incl. 25.5% VAT)',
    price: '1,234.50 €',
    isicBody: 'Add ISIC identifier (15.00€)',
    validUntil: 'Valid until 31.07.2026',
    photoUpdated: 'Photo updated on 05.03.2024',
    unionDay: '2024-03-05',
    sentAgo: '3 days ago',
  },
  {
    language: 'sv',
    vat: 'Totalt (inkl. moms 25,5 %)',
    price: '1 234,50 €',
    isicBody: 'Lägg till ISIC-märkning (15,00 €)',
    validUntil: 'Giltigt till 31.07.2026',
    photoUpdated: 'Bilden uppdaterades 05.03.2024',
    unionDay: '5.3.2024',
    sentAgo: 'tre dagar sedan',
  },
];

// Intl writes the Finnish and Swedish thousands with a no-break space.
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe.each(cases)('in $language', (expected) => {
  // The rendered components get no language of their own, while the formatters take it as an
  // argument, so the app's language must match the row.
  beforeEach(() => changeLanguage(expected.language));
  afterAll(() => changeLanguage('en'));

  it('writes the VAT and the prices with the language decimal mark', () => {
    render(
      <TotalLine
        totalTx="orderSummaryAndTermsScreen.total"
        totalVatTx="orderSummaryAndTermsScreen.totalVat"
        vat={25.5}
        value={formatPrice('1234,50', expected.language)}
      />,
    );
    expect(screen.getByText(expected.vat)).toBeTruthy();
    // The price is read as a string from the element's children so that its no-break spaces can be
    // made plain before the exact comparison.
    expect(spaced(screen.getByTestId('total-cost').props.children)).toBe(expected.price);

    // A price text loaded in another language reads the same.
    render(
      <Text
        tx="orderPlasticStudentCardScreen.isicBody"
        txOptions={{ price: formatAmount('15.00', expected.language) }}
      />,
    );
    // The amount went in as '15.00' with a point, and Finnish and Swedish still show 15,00. The
    // euro sign here belongs to the translation, which is why English has no blank before it.
    expect(screen.getByText(expected.isicBody)).toBeTruthy();
  });

  it('keeps the fixed date forms and gives the message dates in the language', () => {
    render(<ValidityBlock presentUntil={convertDateFormat('2026-07-31')} />);
    expect(screen.getByTestId('valid-until').props.children).toBe(expected.validUntil);

    render(<Text tx="changeProfilePictureScreen.updateInfo" txOptions={{ date: '05.03.2024' }} />);
    expect(screen.getByText(expected.photoUpdated)).toBeTruthy();

    expect(toDateString('2024-03-05T09:00:00Z', expected.language)).toBe(expected.unionDay);
    // Counted back from the present moment, so the distance stays three days whenever the test
    // runs.
    const threeDaysAgo = new Date(Date.now() - 72 * hour).toISOString();
    expect(toTimeDistance(threeDaysAgo, expected.language)).toBe(expected.sentAgo);
  });
});
