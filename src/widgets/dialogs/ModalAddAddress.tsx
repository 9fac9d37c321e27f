/*
 * Shows the address form in a full-height dialog, saves what it submits and reports a failed save.
 * open puts an address in the state and raises isOpen, which drives BaseModal through its
 * `visible` prop. A submit goes through the caller's promise while a loader covers the form, and
 * an ApiError opens a ModalError on top. The dialog stays open after a save until close is called.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { Address } from '@/core/records/Address';
import { ApiError, type FieldErrors } from '@/core/records/ApiError';
import { I18n } from '@/i18n/I18n';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { AddAddressForm } from '@/widgets/address/AddAddressForm';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { FullScreenLoader } from '@/widgets/loaders/FullScreenLoader';

import { BaseModal } from './BaseModal';
import { ModalError } from './ModalError';

export interface ModalAddAddressProps {
  /** Saves the address; rejects with the failure. The caller closes the dialog on success. */
  onSubmitCreateAddress: (address: Address) => Promise<unknown>;
  /**
   * Called after the dialog has closed itself through the header button or the system's close
   * request, but not after a plain close().
   */
  onRequestClose: () => void;
  errors?: FieldErrors | null;
  onPressCmsConfidentiality?: () => void;
  fetchCart?: () => unknown;
  fetchAvailableCarriers?: () => unknown;
  address?: Address;
}

interface State {
  isOpen: boolean;
  address: Address;
  loading: boolean;
  error: ApiError;
}

/**
 * Stands for "no failure": the error dialog shows while the error in the state does not equal it,
 * and confirming puts it back.
 */
const NO_ERROR = new ApiError();

/**
 * An address that has an alias passes through unchanged; an empty alias becomes the translated
 * placeholder, looked up at each opening so that it follows the current language.
 */
const withDefaultAlias = (address: Address) =>
  address.alias ? address : address.set('alias', I18n.t('placeholder_address'));

/** The dialog that creates or edits one address; opened by `open(address?)`. */
export class ModalAddAddress extends Component<ModalAddAddressProps, State> {
  /**
   * A save can outlast the component; submit reads this before it touches the state again.
   */
  private mounted = false;

  constructor(props: ModalAddAddressProps) {
    super(props);
    this.state = {
      isOpen: false,
      address: props.address ?? new Address(),
      loading: false,
      error: NO_ERROR,
    };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Without an argument it starts a new address. The form is drawn only while isOpen holds, so
   * each opening after a close mounts a fresh one.
   */
  open = (address?: Address) => {
    this.setState({ isOpen: true, address: withDefaultAlias(address ?? new Address()) });
  };

  close = () => {
    this.setState({ isOpen: false });
  };

  getModalRef(): { open: () => void; close: () => void } {
    return this;
  }

  /**
   * Handed to BaseModal as its handler, this replaces the default one, so it has to close the
   * dialog itself.
   */
  private readonly requestClose = () => {
    this.close();
    this.props.onRequestClose();
  };

  private readonly submit = async (address: Address) => {
    // A submit that arrives while the state says a save is running is dropped, so it does not save
    // again.
    if (this.state.loading) return;
    this.setState({ loading: true });
    try {
      await this.props.onSubmitCreateAddress(address);
      // Both refreshes start only after the save has succeeded. Their results are not awaited, so
      // the loader does not stay up for them.
      void this.props.fetchCart?.();
      void this.props.fetchAvailableCarriers?.();
    } catch (failure) {
      if (failure instanceof ApiError && this.mounted) this.setState({ error: failure });
    } finally {
      // Runs after success and failure alike; otherwise the loader would stay and the guard above
      // would block every further try.
      if (this.mounted) this.setState({ loading: false });
    }
  };

  override render() {
    // An address with id 0 gets the "create" title, any other id the "update" title.
    const { isOpen, address, loading, error } = this.state;
    const { errors, onPressCmsConfidentiality } = this.props;
    return (
      <BaseModal visible={isOpen} fullHeight onRequestClose={this.requestClose}>
        {isOpen ? (
          <View style={styles.body} testID="address-dialog">
            <HeaderAccount
              title={I18n.t(address.id === 0 ? 'address_create_modal' : 'address_update_modal')}
              onPressClose={this.requestClose}
            />
            <ScrollContainer contentContainerStyle={styles.content}>
              <AddAddressForm
                address={address}
                errors={errors}
                onSubmitCreateAddress={(edited) => void this.submit(edited)}
                onPressCmsConfidentiality={onPressCmsConfidentiality}
              />
            </ScrollContainer>
            {loading ? <FullScreenLoader animating /> : null}
            <ModalError
              visible={!error.equals(NO_ERROR)}
              subTitle={error.getErrorMessage()}
              onPressConfirm={() => this.setState({ error: NO_ERROR })}
            />
          </View>
        ) : null}
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: paddingMain },
});
