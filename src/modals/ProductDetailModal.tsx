import type { RegistryDialogProps } from '@/core/dialogs/dialogStandIn';
import type { Product } from '@/core/records/Product';
import { ProductViewContainerStandIn } from '@/screens/checkout/cart/ProductViewContainerStandIn';
import { Modal } from '@/ui/molecules/Modal/Modal';

export interface ProductDetailModalProps extends RegistryDialogProps {
  product?: Product;
  onPressRecomendedProduct?: (product: unknown) => void;
}

/** A product's read-only page in a full-screen sheet. */
export function ProductDetailModal({
  product,
  onPressRecomendedProduct,
  modalProps,
}: ProductDetailModalProps) {
  const title = product ? (product.brand.name !== '' ? product.brand.name : product.name) : '';
  return (
    <Modal isOpen={modalProps.isOpen} onClosed={modalProps.onClosed} fullScreen title={title}>
      {product ? (
        <ProductViewContainerStandIn
          id_product={product.id}
          name={product.name}
          readOnly
          shouldLoadProduct
          onPressProduct={onPressRecomendedProduct}
        />
      ) : null}
    </Modal>
  );
}
