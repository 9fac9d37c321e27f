/*
 * Shows the stored branch name and lets a tester pick another from a fetched list. On mount,
 * `load` reads the name from device storage and then calls `fetchBranches`, whose rejection is
 * what delivers the rows. A pick is handed to the owner's `onBranch`; nothing is written to
 * storage here, and the name shown stays the one read on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';
import { Dimensions, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { showSystemAlert } from '@/platform/systemAlert';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';

/**
 * Read once when the module loads, so a later rotation or resize does not change the width of the
 * field.
 */
const windowWidth = Dimensions.get('window').width;

export interface DropDownGitProps extends Partial<Omit<BaseDropDownProps, 'data'>> {
  /** Its failure's `result` carries the branch rows; a fulfilled call changes nothing. */
  fetchBranches?: () => Promise<unknown>;
  /**
   * Receives '' when the empty last row is picked.
   */
  onBranch?: (branch: string) => Promise<void> | void;
}

interface DropDownGitState {
  branches: string[];
  /**
   * Null until storage has answered, and still null when nothing is stored; the bold name is then
   * left out.
   */
  branch_name: string | null;
}

/** The branch names of a failed branch listing: the first cell of each non-empty row. */
function branchesFromResult(result: unknown): string[] | null {
  if (!Array.isArray(result)) return null;
  return result
    .filter((row): row is unknown[] => Array.isArray(row) && row.length > 0)
    .map((row) => String(row[0]));
}

/** Test-build branch chooser. */
export class DropDownGit extends Component<DropDownGitProps, DropDownGitState> {
  override state: DropDownGitState = { branches: [], branch_name: null };

  /**
   * `load` can resume after the component is gone; this flag lets it skip `setState` in that case.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Storage is read before the fetch, so the current name appears without waiting for the branch
   * list. Without `fetchBranches`, the await passes straight through and the list stays empty.
   */
  private async load() {
    const stored = await AsyncStorage.getItem(appConstants.gitBranchKey);
    if (!this.mounted) return;
    this.setState({ branch_name: stored });
    try {
      await this.props.fetchBranches?.();
    } catch (failure) {
      const result = (failure as { result?: unknown } | null)?.result;
      // Null means that `result` was not an array, and leads to the alert; an empty array is a
      // valid answer and raises none. For example, [['main', 1], [], ['dev']] gives 'main' and
      // 'dev'.
      let branches = branchesFromResult(result);
      if (branches === null) {
        // Storage is read again, so the alert names the branch stored at this moment and not the
        // one read on mount.
        const current = await AsyncStorage.getItem(appConstants.gitBranchKey);
        showSystemAlert(
          `Problème de récupération des branches. (currentBranch='\n        ${String(current)}').Réinstaller l'app si le problème persiste.`,
        );
        branches = [];
      }
      if (this.mounted) this.setState({ branches });
    }
  }

  private onBranch = (value: unknown) => {
    void this.props.onBranch?.(typeof value === 'string' ? value : '');
  };

  override render() {
    const { fetchBranches: _fetchBranches, onBranch: _onBranch, ...owner } = this.props;
    const { branches, branch_name } = this.state;
    // One more option than branches: the list always ends with an empty row.
    const data = Array.from(
      { length: branches.length + 1 },
      (_, i) => new DropDownItemModel<string>({ value: branches[i] ?? '' }),
    );
    // A null `renderItem` takes the place of the row renderer in `BaseDropDown`, the one that
    // calls `onPressItem`; unless the owner passes a renderer, picks therefore arrive through
    // `onChangeText`. Both handlers stand after the spread, so the owner hears of a pick through
    // `onBranch`.
    return (
      <BaseDropDown
        data={data}
        label={branch_name ?? 'Branche Git'}
        valueExtractor={(item) => String(item.value)}
        renderItem={null}
        dropdownPosition={3}
        renderBase={() => (
          <HorizontalContainer
            justifyContent="flex-start"
            style={{ width: windowWidth, padding: 20 }}
          >
            <BaseText>Branche Git : </BaseText>
            <View style={{ alignItems: 'center', justifyContent: 'center' }}>
              <HorizontalContainer>
                <Spacer horizontal size={appConstants.paddingSmallMedium} />
                {branch_name !== null && <BaseText fontWeight="Bold">{branch_name}</BaseText>}
              </HorizontalContainer>
            </View>
            <Spacer horizontal size={appConstants.paddingXLarge} />
            <Icon name="dropdown" size={5} color={appConstants.fourthColor} />
          </HorizontalContainer>
        )}
        {...owner}
        onPressItem={(item) => this.onBranch(item.value)}
        onChangeText={(value) => this.onBranch(value)}
      />
    );
  }
}
