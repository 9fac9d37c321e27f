/*
 * Pins what the dialog and footer indexes export at run time, so that a name added, dropped or
 * renamed there fails until the list here follows. Identity checks then show that components
 * defined under modals and screens are re-exported, not wrapped or copied.
 */
import { ModalAddDiscount } from '@/modals/ModalAddDiscount';
import { FooterModalAddProduct } from '@/screens/product/FooterModalAddProduct';
import { FooterProductDetail } from '@/screens/product/FooterProductDetail';
import { ModalAddProduct } from '@/screens/product/ModalAddProduct';
import { ModalAddProductSuccess } from '@/screens/product/ModalAddProductSuccess';
import * as dialogs from '@/widgets/dialogs';
import * as footers from '@/widgets/footers';

// Types leave no key on the module object, so only values count here. Both sides are sorted, so
// the order of the names is free.
test('the dialog index publishes the whole kit and the dialogs defined elsewhere, as they are', () => {
  expect(Object.keys(dialogs).sort()).toEqual(
    [
      'default',
      'BaseModal',
      'heightWindowWithoutStatusBar',
      'ModalInfo',
      'ModalInfoContent',
      'ModalInfo1',
      'ModalError',
      'ModalRecoverPassword',
      'ModalPaymentSuccess',
      'ModalPaymentSuccessView',
      'ModalRating',
      'ModalCollisimo',
      'ModalSort',
      'ModalThirdPartyEmail',
      'ModalPld',
      'ModalPldUnavailable',
      'ModalAddAddress',
      'ModalAddDiscount',
      'ModalAddProduct',
      'ModalAddProductSuccess',
    ].sort(),
  );
  expect(dialogs.default).toBe(dialogs.BaseModal);
  expect(dialogs.ModalAddDiscount).toBe(ModalAddDiscount);
  expect(dialogs.ModalAddProduct).toBe(ModalAddProduct);
  expect(dialogs.ModalAddProductSuccess).toBe(ModalAddProductSuccess);
});

test('the footer index publishes the kit footers and the product page two', () => {
  // Only the keys are sorted here: the expected names have to stand in alphabetical order.
  expect(Object.keys(footers).sort()).toEqual([
    'FooterCarrier',
    'FooterCartListView',
    'FooterModalAddProduct',
    'FooterProductDetail',
    'FooterSummaryListView',
  ]);
  expect(footers.FooterProductDetail).toBe(FooterProductDetail);
  expect(footers.FooterModalAddProduct).toBe(FooterModalAddProduct);
});
