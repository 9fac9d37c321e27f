/*
 * Lays products out as a horizontal row of tiles, under a heading when a title is given. Each
 * product is turned into the tile's display values, and the tile's two press handlers pass the
 * caller's own product object back. The type parameter keeps any extra fields of that object
 * visible to the callbacks.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { Spacing } from '@/ui/layouts/Spacing';
import { RowProductMedium } from '@/ui/molecules/RowProduct';

export interface RecommendedProduct {
  img: string;
  brand: { name: string };
  name: string;
  price: number;
  price_wo_reduction: number;
  /**
   * May be a number or numeric text; it is converted only for the comparison and printed as it
   * came.
   */
  reduction: number | string;
}

export interface RecommendedProductsProps<P extends RecommendedProduct> {
  /**
   * An empty title counts as none, so its margins disappear too.
   */
  title?: string;
  products: readonly P[];
  onPressProduct?: (product: P) => void;
  onPressExpress?: (product: P) => void;
}

/** A row of product tiles under a title. */
export function RecommendedProducts<P extends RecommendedProduct>({
  title,
  products,
  onPressProduct,
  onPressExpress,
}: RecommendedProductsProps<P>) {
  return (
    <View testID="recommended-products">
      {title ? (
        <View style={{ marginVertical: 20 }}>
          <TextBebas fontSize="large">{title}</TextBebas>
        </View>
      ) : null}
      <ContainerPadding>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {products.map((product, index) => {
            // Decides both the old price and the badge. 20 or "20" gives "-20%" with the old
            // price; 0, "0.00" or text that is not a number gives neither.
            const reduced = Number(product.reduction) > 0;
            return (
              <Fragment key={index}>
                {index > 0 ? <Spacing horizontal size={15} /> : null}
                <RowProductMedium
                  images={[product.img]}
                  brand={product.brand.name}
                  title={product.name}
                  price={product.price}
                  oldPrice={reduced ? product.price_wo_reduction : undefined}
                  discount={reduced ? `-${product.reduction}%` : ''}
                  isExpressPurchase
                  onPress={() => onPressProduct?.(product)}
                  onPressExpress={() => onPressExpress?.(product)}
                />
              </Fragment>
            );
          })}
        </View>
      </ContainerPadding>
    </View>
  );
}
