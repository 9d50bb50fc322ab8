/*
 * Draws a sliding sheet in which the user ticks services before searching. The ticks live in a
 * private copy of the list, seeded from the props when the component mounts, so the caller's own
 * list stays unchanged while the user edits. Control flows one way: a tap on an entry replaces the
 * copy with an edited one, and the search button passes that copy and the radius to applyFilter.
 * Later changes to the services or radius props don't reach a sheet that is already mounted.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PrimaryButton from '../../../components/PrimaryButton';
import { platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { FilterChip } from '../../../state/locations/storeHours';
import { hp, wp } from '../../../utils/windowSize';
import type { LocationTexts } from '../storeText';
import { locationTestIDs } from '../testIDs';

import { locationModalStyles as sheet, textContainerMargins } from './locationModalStyles';

/**
 * What the search button hands back. The services list is complete, unticked entries included, so
 * a receiver reads each entry's selected flag rather than the length of the list.
 */
export interface FilterChoice {
  services: FilterChip[];
  radius: number;
}

/**
 * Without isFilterModal the modal opens with nothing inside it, because that flag defaults to
 * false and guards the whole sheet.
 */
export interface LocationUpdateModalProps {
  modalVisible: boolean;
  isFilterModal?: boolean;
  services?: FilterChip[];
  radius: number;
  /** The location texts of the content service. */
  wpData: LocationTexts;
  /**
   * Runs for the close button and also for the modal's own close request, such as the Android back
   * button. Neither path calls applyFilter.
   */
  closeModal: () => void;
  /**
   * The search button calls this and nothing else, so hiding the sheet afterwards is up to the
   * caller.
   */
  applyFilter: (choice: FilterChoice) => void;
  /** The sheet's custom-location variant; not drawn by the filter sheet. */
  isLocCustomModal?: boolean;
}

/** A copy that shares no entry with the screen's list. */
const copyOf = (services: FilterChip[] = []): FilterChip[] =>
  JSON.parse(JSON.stringify(services)) as FilterChip[];

/**
 * The entry is read by position as label, role and hint, so a text entry in another order would be
 * announced wrongly.
 */
export function CloseButton({ onPress, entry }: { onPress: () => void; entry: readonly string[] }) {
  const [label, role, hint] = entry;
  return (
    <View style={sheet.HeaderRow}>
      <TouchableOpacity
        accessible
        accessibilityLabel={label}
        accessibilityRole={platformRole(role)}
        accessibilityHint={hint}
        style={sheet.IconContainer}
        onPress={onPress}
      >
        <Image source={appImages.closeIcon} style={sheet.Icon} />
      </TouchableOpacity>
    </View>
  );
}

/** The filter sheet: one check box per service; the search button hands the choice back. */
export default function LocationUpdateModal({
  modalVisible,
  isFilterModal = false,
  services,
  radius,
  wpData,
  closeModal,
  applyFilter,
}: LocationUpdateModalProps) {
  // The initializer function runs on the first render only. A missing services prop becomes an
  // empty list through the default in copyOf, and the sheet then shows no check boxes.
  const [servicesLocal, setServicesLocal] = useState(() => copyOf(services));
  // The sheet has no radius control: it hands back the radius it was given.
  const [radiusUpdated] = useState(() => [radius]);

  // The index must point at an existing entry, which holds because it comes from mapping the same
  // list. An entry with no selected flag counts as unticked, so its first tap gives true and its
  // second gives false.
  function toggle(index: number) {
    // React skips a render when it gets the same array back, so the change is made on a new copy.
    const next = copyOf(servicesLocal);
    next[index] = { ...next[index], selected: !servicesLocal[index].selected };
    setServicesLocal(next);
  }

  // Shared start of each entry's hint. The word added after it names what the next tap does, so a
  // ticked entry ends in "uncheck".
  const hint = accessibilityTexts.check_service;
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={closeModal}>
      {isFilterModal ? (
        <View style={sheet.CustomLocModal} testID={locationTestIDs.filterSheet}>
          <CloseButton onPress={closeModal} entry={accessibilityTexts.close_filter_btn} />
          <View style={[sheet.TextContainer, textContainerMargins(hp(1), hp(1))]}>
            <Text accessibilityRole={roles.header} style={sheet.EnableLocTxt}>
              {wpData.filter_search_popup.title}
            </Text>
          </View>
          <ScrollView style={styles.scroll}>
            <View style={sheet.FiltersContainer}>
              {servicesLocal.map((chip, index) => (
                // The whole entry, box and name, is the check box: a tap on the name ticks it too.
                <TouchableOpacity
                  key={index}
                  accessible
                  accessibilityLabel={chip.name}
                  accessibilityRole={roles.checkbox}
                  aria-checked={chip.selected === true}
                  accessibilityHint={`${hint} ${chip.selected ? 'uncheck' : 'check'}`}
                  style={sheet.Row}
                  onPress={() => toggle(index)}
                >
                  <Image
                    source={chip.selected ? appImages.checkboxSmallIcon : appImages.uncheckbox}
                    style={[sheet.CheckBoxIcon, styles.box]}
                  />
                  <Text style={sheet.ServiceNameTxt}>{chip.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
          <PrimaryButton
            title={wpData.filter_search_popup.search_button_text}
            borderRadius={50}
            bgColor={appColors.dark_blue}
            textColor={appColors.white}
            borderWidth={0}
            borderColor={appColors.dark_blue}
            width={wp(91.47)}
            height={hp(5.9)}
            marginBottom={hp(3.94)}
            fontSize={fontResize(17)}
            accessibilityHint={accessibilityTexts.update_search_btn}
            onPress={() => applyFilter({ services: servicesLocal, radius: radiusUpdated[0] })}
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The sizes are worked out once, when the module loads. The flex value gives the list the height
 * left beside the title and the button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  box: { marginRight: wp(2.13) },
});
