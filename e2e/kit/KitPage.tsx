/*
 * Renders the whole kit page in one scroll view: the basic texts, prices, glyphs, images and
 * buttons come first, then the form, dialog, frame and composite sections. The theme provider
 * wraps everything, so the sections draw with the same colours and price settings. Glyphs and
 * images are not listed by hand but looped over from the asset tables, so an added asset appears
 * here by itself. The page holds no state; each section keeps its own, and a press in one does not
 * re-render the others.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { icomoonSelection } from '@/assets/glyphs/icomoonSelection';
import { svgIconsSelection } from '@/assets/glyphs/svgIconsSelection';
import * as ui from '@/ui/atoms';
import { imageSources, type ImageName } from '@/ui/atoms/Image/imageSources';
import { ContainerRow, Separator, Spacing } from '@/ui/layouts';
import { ThemeContextProvider } from '@/ui/theme';
import { colors, type IconName } from '@/ui/tokens';
import { BlockHeader, BlockHeader2 } from '@/widgets/blockHeaders';
import { Button1, Button3, Button4, ButtonBack, ButtonGoogle } from '@/widgets/buttons';
import { Icon as WidgetsIcon } from '@/widgets/icons';
import {
  BaseText,
  LabelIcon,
  OldPriceText,
  PriceText,
  ReductionText,
  Text2,
} from '@/widgets/texts';

import { CompositesSection } from './CompositesSection';
import { DialogsSection } from './DialogsSection';
import { FormsSection } from './FormsSection';
import { FramesSection } from './FramesSection';

/**
 * Kept outside the component so the provider receives the same object on each render; a literal
 * built inside would count as a new value every time.
 */
const theme = { colors, products: { showVat: true } };

// Packaged pictures at the sizes their screens show them.
const SIZES: Partial<Record<ImageName, [number, number]>> = {
  'master-card': [24, 15],
  maestro: [24, 15],
  visa: [29, 9],
  'american-express': [24, 15],
  'paypal-logo': [24, 15],
  paypal: [78, 18],
  credits: [75, 62],
  faq: [88, 73],
  'trusted-shop': [124, 51],
};

/**
 * Accepts a single string, so a title mixing text and expressions has to be written as one
 * template string.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** Both kits side by side, for the browser test's screenshot. */
export function KitPage() {
  // The order of the children fixes the layout of the screenshot, and adding an entry shifts
  // whatever lies below it. Glyph names serve as React keys, so they have to be unique within
  // their table. The cast to IconName is not checked at run time: it relies on the names in the
  // selection agreeing with that type. The two kits also take prices differently, through a price
  // prop in one and as a numeric child in the other.
  return (
    <ThemeContextProvider theme={theme}>
      <ScrollView style={styles.page} testID="kit-page">
        <Heading>ui texts and prices</Heading>
        <ui.TextBebas fontSize="x-large">Bebas Neue title</ui.TextBebas>
        <ui.TextFira>Fira Sans regular body text</ui.TextFira>
        <ui.TextFira isBold color="primary">
          Fira Sans bold in primary
        </ui.TextFira>
        <ContainerRow justifyContent="flex-start" testID="ui-prices">
          <ui.TextPrice price={1234.5} />
          <Spacing horizontal size={10} />
          <ui.TextOldPrice price={1499} />
        </ContainerRow>
        <ui.TextLink onPress={() => {}}>A link</ui.TextLink>
        <Heading>ui glyphs</Heading>
        <View style={styles.grid} testID="ui-glyphs">
          {svgIconsSelection.icons.map((entry) => (
            <ui.Icon
              key={entry.properties.name}
              name={entry.properties.name as IconName}
              size={24}
            />
          ))}
        </View>
        <Heading>ui buttons and badges</Heading>
        <ui.Button title="Pay now" iconRightName="arrow-right" />
        <Spacing size={8} />
        <ui.Button title="Secondary" type="secondary" iconLeftName="cart" />
        <Spacing size={8} />
        <ui.Button title="Disabled" disable />
        <Spacing size={8} />
        <ContainerRow justifyContent="flex-start">
          <ui.Badge>-30%</ui.Badge>
          <Spacing horizontal size={8} />
          <ui.Badge color="danger">Last items</ui.Badge>
          <Spacing horizontal size={8} />
          <ui.Item active>Size M</ui.Item>
        </ContainerRow>
        <Spacing size={8} />
        <ui.ItemSwitch items={['prod', 'test', 'staging']} activeIndex={1} />
        <Heading>ui images</Heading>
        <View style={styles.grid} testID="ui-images">
          {(Object.keys(imageSources) as ImageName[]).map((name) => {
            // Picks the size in three steps: an entry in SIZES wins, then a name starting with
            // flag- gets 32 × 24, and anything else gets 40 × 40. So visa is drawn at 29 × 9 and a
            // packaged picture with no entry and no flag- prefix at 40 × 40. An explicit entry for
            // a flag would override the prefix rule, because the prefix is tested only when the
            // lookup gives undefined.
            const [width, height] = SIZES[name] ?? (name.startsWith('flag-') ? [32, 24] : [40, 40]);
            // The cell, not the image, keeps the grid even: visa at 29 × 9 is centred in a cell of
            // at least 40 × 40, while trusted-shop at 124 × 51 stretches its cell beyond that
            // minimum.
            return (
              <View key={name} style={styles.cell}>
                <ui.Image name={name} width={width} height={height} />
              </View>
            );
          })}
        </View>
        <Separator />
        <Heading>widgets texts and prices</Heading>
        <Text2 style={{ fontSize: 20 }}>Text2 title in Bebas Neue</Text2>
        <BaseText>BaseText in Fira Sans</BaseText>
        <BaseText fontWeight="Bold">BaseText bold</BaseText>
        <ContainerRow justifyContent="flex-start">
          <PriceText isTTC>{49.9}</PriceText>
          <Spacing horizontal size={10} />
          <OldPriceText>{79.9}</OldPriceText>
          <Spacing horizontal size={10} />
          <ReductionText>{37}</ReductionText>
        </ContainerRow>
        <LabelIcon label="Delivered in 3 days" iconName="livraison" />
        <Heading>widgets glyphs</Heading>
        <View style={styles.grid} testID="widgets-glyphs">
          {icomoonSelection.icons.map((entry) => (
            <WidgetsIcon
              key={entry.properties.name}
              name={entry.properties.name}
              size={24}
              color="#000"
            />
          ))}
        </View>
        <Heading>widgets buttons and title bars</Heading>
        <Button1 onPress={() => {}}>Add to basket</Button1>
        <Spacing size={8} />
        <Button3 onPress={() => {}}>Continue shopping</Button3>
        <Spacing size={8} />
        <Button4 onPress={() => {}}>Confirm</Button4>
        <Spacing size={8} />
        <ButtonBack onPress={() => {}} />
        <Spacing size={8} />
        <ButtonGoogle title="Sign in with Google" onPress={() => {}} />
        <Spacing size={8} />
        <BlockHeader title="Delivery" />
        <Spacing size={8} />
        <BlockHeader2 title="My profile" iconName="next" />
        <FormsSection />
        <DialogsSection />
        <FramesSection />
        <CompositesSection />
        <Spacing size={40} />
      </ScrollView>
    </ThemeContextProvider>
  );
}

/**
 * The page padding of 12 is cancelled by a margin of −12 in FramesSection, whose bars span the
 * full width. Changing one without the other leaves those bars too narrow or pushes them past the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#FFFFFF' },
  heading: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 40 },
});
