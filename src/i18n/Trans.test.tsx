/*
 * Draws Trans with the real tables and checks the whole text as well as the runs that got the
 * caller's element, then checks that useI18n draws its caller again on a switch. Cases without a
 * provider use the shared translator that is registered with react-i18next. That translator keeps
 * its language between cases, so it goes back to French after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { ManageTranslation } from '@/i18n/ManageTranslation';
import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';

/**
 * A tagged run is drawn in a copy of this element, testID included, which is how the cases find
 * it.
 */
const bold = <Text testID="bold" style={{ fontWeight: 'bold' }} />;
const underline = <Text testID="underline" style={{ textDecorationLine: 'underline' }} />;

/**
 * The query gives an empty list when nothing matches instead of throwing, as the cases that expect
 * no bold run need. String makes a lone text and a list holding one text read the same.
 */
const runs = (testID: string): string[] =>
  screen.queryAllByTestId(testID).map((node) => String(node.props.children));

afterEach(async () => {
  await contextualI18n.changeLanguage('fr-FR');
});

describe('Trans', () => {
  test.each([
    ['x3', 1],
    ['x4', 2],
  ])('draws the four amounts of the %s plan in bold', async (_plan, times) => {
    await render(
      <Trans
        testID="details"
        i18nKey="common.blocks.payment_oney.details"
        values={{
          first_transfer: '30,00 €',
          times,
          second_transfer: '25,00 €',
          last_transfer: '24,99 €',
          credit_cost: '1,20 €',
        }}
        components={{ bold }}
      />,
    );
    // The number of payments is filled in too but carries no tag, so it is missing from this list
    // and appears in the full text below.
    expect(runs('bold')).toEqual(['30,00 €', '25,00 €', '24,99 €', '1,20 €']);
    expect(screen.getByTestId('details')).toHaveTextContent(
      `Apport de 30,00 € suivi de ${times} versement(s) de 25,00 € et un dernier versement de 24,99 € Coût du crédit : 1,20 €`,
    );
  });

  test('underlines the tagged phrase and leaves the rest plain', async () => {
    await render(
      <Trans testID="faq" i18nKey="common.blocks.info_faq.text" components={{ underline }} />,
    );
    expect(runs('underline')).toEqual(['questions les plus fréquentes']);
    expect(screen.getByTestId('faq')).toHaveTextContent(
      'Parcourez les réponses aux questions les plus fréquentes',
    );
  });

  test('shows a run whose tag has no component as plain text, not as markup', async () => {
    // The text is tagged "underline" and only "bold" is passed, so the run falls to the plain
    // element that Trans supplies itself.
    await render(
      <Trans testID="faq" i18nKey="common.blocks.info_faq.text" components={{ bold }} />,
    );
    expect(screen.getByTestId('faq')).toHaveTextContent(
      'Parcourez les réponses aux questions les plus fréquentes',
    );
    expect(runs('bold')).toEqual([]);
  });

  // Since a bold element is supplied, a value read as markup would give a bold run "3". The
  // "&amp;" in the value must also stay undecoded.
  test('shows markup in a value as text', async () => {
    await render(
      <Trans
        testID="count"
        i18nKey="common.footers.cart.nb_product"
        values={{ nbr: '<bold>3</bold> &amp;' }}
        components={{ bold }}
      />,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('<bold>3</bold> &amp; produits');
    expect(runs('bold')).toEqual([]);
  });

  test('draws its text again in the new language', async () => {
    await render(
      <ManageTranslation contextualI18n={contextualI18n}>
        <Trans
          testID="credits"
          i18nKey="screen.account.points_rewards.credit_content"
          values={{ points: 250, currency: 'EUR' }}
          components={{ bold }}
        />
      </ManageTranslation>,
    );
    expect(runs('bold')).toEqual([
      'Vous avez actuellement 250 points de crédits (100 points = 1 EUR)',
    ]);
    // The tree is not rendered a second time: the switch alone must redraw it, and act waits for
    // that before the next check.
    await act(async () => {
      await contextualI18n.changeLanguage('com');
    });
    expect(runs('bold')).toEqual(['You currently have 250 credit points (100 points = 1 EUR)']);
  });
});

describe('useI18n', () => {
  // The code and the text come from one hook call, so a stale half would show, such as the new
  // code beside the old title.
  function Title(): ReactElement {
    const { t, language } = useI18n();
    return <Text testID="title">{`${language}: ${t('menu.main.my_orders')}`}</Text>;
  }

  test('gives the provided translator and draws its caller again on a switch', async () => {
    await render(
      <ManageTranslation contextualI18n={contextualI18n}>
        <Title />
      </ManageTranslation>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('fr-FR: Mes commandes');
    await act(async () => {
      await contextualI18n.changeLanguage('at');
    });
    expect(screen.getByTestId('title')).toHaveTextContent('at: meine Bestellungen');
  });
});
