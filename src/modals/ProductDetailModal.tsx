/*
 * Shows the product page container inside a modal, locked to reading. The container gets the
 * product's id and is told to load, along with an attribute record built from the three price
 * fields of the product in hand.
 */
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import type { Product } from '@/core/records/Product';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductViewContainer } from '@/screens/product/detail/ProductViewContainer';
import { Modal } from '@/ui/molecules/Modal/Modal';

export interface ProductDetailModalProps extends RegistryDialogProps {
  /**
   * Without a product the sheet still opens, with an empty title and no content.
   */
  product?: Product;
  onPressRecomendedProduct?: (product: unknown) => void;
}

/** A product's read-only page in a full-screen sheet. */
export function ProductDetailModal({
  product,
  onPressRecomendedProduct,
  modalProps,
}: ProductDetailModalProps) {
  // The brand names the sheet; a product whose brand name is empty goes by its own name.
  const title = product ? (product.brand.name !== '' ? product.brand.name : product.name) : '';
  return (
    <Modal isOpen={modalProps.isOpen} onClosed={modalProps.onClosed} fullScreen title={title}>
      {product ? (
        <ProductViewContainer
          id_product={product.id}
          attribute={
            new ProductAttribute({
              price: product.price,
              reduction: product.reduction,
              price_wo_reduction: product.price_wo_reduction,
            })
          }
          readOnly
          shouldLoadProduct
          onPressProduct={onPressRecomendedProduct}
        />
      ) : null}
    </Modal>
  );
}
