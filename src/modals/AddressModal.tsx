/*
 * Feeds the address form from the store's countries and regions, and turns what the form hands
 * back into two awaited steps: the address is created, then put on the cart. A loader covers both
 * steps, and the dialog closes itself only after they have succeeded. Two refs, the last country
 * seen and whether a save is running, hold values the handlers must read at once, without waiting
 * for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createAddress } from '@/core/actions/addressActions';
import { hideLoader, showLoader } from '@/core/actions/appActions';
import { setCartAddress, setCartAddressInvoice } from '@/core/actions/cartActions';
import { fetchRegions } from '@/core/actions/countryActions';
import { closeCurrentModal } from '@/core/dialogs/modalActions';
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { Address } from '@/core/records/Address';
import { ApiError, type FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import type { AddressKind } from '@/ui/molecules/Address/BlockAddress';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { Address as AddressTemplate } from '@/ui/templates/Address/Address';
import { idCountryToIsoName } from '@/ui/utils/countryNames';

const selectCountries = (state: RootState) => state.country.countries;
const selectRegions = (state: RootState) => state.country.regions;

/**
 * Creates an address (or edits the one it is given), saves it in the book and makes it the
 * basket's delivery or invoice address, as its `type` says. The chosen country's regions are
 * fetched as it changes.
 */
export function AddressModal({ modalProps, address, type }: RegistryDialogProps) {
  const i18n = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const countries = useSelector(selectCountries);
  const regions = useSelector(selectRegions);
  // A missing or unknown `type` counts as delivery.
  const kind: AddressKind = type === 'invoice' ? 'invoice' : 'delivery';
  // Built once and kept: a blank record made on each render would hand the form a new object every
  // time. A later change of the `address` prop is not picked up.
  const [start] = useState(() => (address instanceof Address ? address : new Address()));
  const [errors, setErrors] = useState<FieldErrors>({});
  // Held as a string so that a number and its text form, 8 and '8', count as the same country.
  const country = useRef(String(start.id_country));
  const saving = useRef(false);

  // A failed fetch is swallowed: regions are an aid to the form and must not leave an unhandled
  // rejection.
  const askRegions = (idCountry: Address['id_country']) =>
    void dispatch(fetchRegions(idCountryToIsoName(idCountry, countries))).catch(() => undefined);

  useEffect(() => {
    if (start.id_country) askRegions(start.id_country);
    // The start country's regions, once; later countries are asked for as they are chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeAddress = (changed: Address) => {
    // A change to another field leaves the country equal and stops here, so typing a name does not
    // fetch the regions again.
    const next = String(changed.id_country);
    if (next === country.current) return;
    country.current = next;
    askRegions(changed.id_country);
  };

  const save = async (edited: Address, savedAs: AddressKind) => {
    // A ref, not state: a second tap before the next render would still read the old state and
    // create the address twice.
    if (saving.current) return;
    saving.current = true;
    dispatch(showLoader());
    try {
      const { value } = await dispatch(createAddress(edited.toFormData()));
      // the answer is the whole book, the saved address last
      const saved = value.addresses.at(-1);
      // If the answer holds no address the cart is left alone, and the dialog still closes.
      if (saved !== undefined) {
        const chosen = new Address(saved);
        // Awaited so that a refusal by the cart reaches the catch and keeps the dialog open.
        await dispatch(
          savedAs === 'delivery' ? setCartAddress(chosen) : setCartAddressInvoice(chosen),
        );
      }
      dispatch(closeCurrentModal());
    } catch (failure) {
      // A failure without field errors passes an empty set, which clears the marks of an earlier
      // try.
      setErrors(failure instanceof ApiError ? failure.fieldErrors : {});
    } finally {
      saving.current = false;
      dispatch(hideLoader());
    }
  };

  return (
    <Modal
      isOpen={modalProps.isOpen}
      onClosed={modalProps.onClosed}
      fullScreen
      title={i18n.t(start.id === 0 ? 'screen.address.add_title' : 'screen.address.edit_title')}
    >
      <AddressTemplate
        countries={countries.toArray()}
        regions={regions.toArray().map((region) => ({ id: Number(region.id), name: region.name }))}
        shippingAddress={start}
        type={kind}
        context="address"
        shippingAddressErrors={errors}
        onChangeAddress={onChangeAddress}
        onSaveAddresses={(edited, savedAs) => void save(edited, savedAs)}
      />
    </Modal>
  );
}
