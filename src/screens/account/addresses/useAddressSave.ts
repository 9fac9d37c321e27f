import { useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { createAddress } from '@/core/actions/addressActions';
import type { Address } from '@/core/records/Address';
import { ApiError, type FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch } from '@/core/store/types';
import type { ModalAddAddress } from '@/widgets/dialogs/ModalAddAddress';

/**
 * The address dialog's save: the book gets the address and the dialog closes; a refusal keeps
 * its field marks for the dialog and is passed on, so that the dialog shows it and stays open.
 */
export function useAddressSave(dialog: RefObject<ModalAddAddress | null>) {
  const dispatch = useDispatch<AppDispatch>();
  const [errors, setErrors] = useState<FieldErrors>({});
  const save = async (address: Address) => {
    try {
      await dispatch(createAddress(address.toFormData()));
      dialog.current?.getModalRef().close();
    } catch (failure) {
      if (failure instanceof ApiError) setErrors(failure.fieldErrors);
      throw failure;
    }
  };
  return { errors, setErrors, save };
}
