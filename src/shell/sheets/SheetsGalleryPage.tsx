/*
 * Draws one page on which the two birthday sheets, the selection controls, the side panel and the
 * post-code search can be tried by hand. The sheets open and close through refs, while the panel
 * and the search follow booleans held in state. A confirmed birthday, a chosen address and a press
 * of the pill all write to the same result text, so the latest of them replaces what was there.
 * The sheets and modals sit beside the scroll view, not inside it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Dayjs } from 'dayjs';
import { CheckBox } from '@/shell/components/CheckBox';
import { MenuModal } from '@/shell/components/MenuModal';
import { PostCodeModal } from '@/shell/components/PostCodeModal';
import { Radio } from '@/shell/components/Radio';
import { RNButton } from '@/shell/components/RNButton';
import { RNRadio } from '@/shell/components/RNRadio';
import { Color, Typography } from '@/shell/theme';
import { BirthDateSheet } from './BirthDateSheet';
import { BirthWheelSheet } from './BirthWheelSheet';

/**
 * Both sheets start from this date, the wheel as three separate numbers and the list as one
 * object. Months count from 1, so this is 1 January. Being made outside the component, the object
 * keeps its identity over redraws.
 */
const START = { year: 2000, month: 1, day: 1 };

function Gallery() {
  // Each ref is null until its sheet is mounted, hence the optional calls when opening and
  // closing.
  const wheel = useRef<BottomSheetModal>(null);
  const list = useRef<BottomSheetModal>(null);
  const [result, setResult] = useState('—');
  // Index of the chosen radio. "Second" and "Dark radio" both stand for 1, so pressing either
  // marks both.
  const [radio, setRadio] = useState(0);
  const [checked, setChecked] = useState(false);
  const [menu, setMenu] = useState(false);
  const [postCode, setPostCode] = useState(false);
  // The text is the UTC form of the instant, so its day can differ from the one picked: the
  // wheel's 1 January 2000 reads 1999-12-31T15:00:00.000Z, which is midnight in Korea.
  const show = (birth: Dayjs) => setResult(birth.toISOString());

  return (
    <View style={styles.overlay} testID="sheets-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[Typography.EN_T_1D_M, styles.heading]}>Birthday sheets</Text>
        <RNButton
          testID="gallery-open-birth-wheel"
          label="Birthday wheel"
          onPress={() => wheel.current?.present()}
        />
        <RNButton
          testID="gallery-open-birth-date"
          label="Birthday list"
          onPress={() => list.current?.present()}
        />
        <Text testID="gallery-birth-result" style={Typography.EN_B_Text}>
          {result}
        </Text>

        <Text style={[Typography.EN_T_1D_M, styles.heading]}>Selection controls</Text>
        <Radio stringKey="COMMON.CONFIRM" isCheck={radio === 0} onPress={() => setRadio(0)} />
        <Radio label="Second" isCheck={radio === 1} onPress={() => setRadio(1)} />
        <View style={styles.dark}>
          <RNRadio label="Dark radio" isCheck={radio === 1} onPress={() => setRadio(1)} />
          <CheckBox
            label="COMMON.CONFIRM"
            btnLabel="SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL"
            isCheck={checked}
            onChange={() => setChecked((c) => !c)}
            btnPress={() => setResult('pill pressed')}
          />
        </View>
        <RNButton testID="gallery-open-menu" label="Side panel" onPress={() => setMenu(true)} />
        <RNButton
          testID="gallery-open-post-code"
          label="Post-code search"
          onPress={() => setPostCode(true)}
        />
      </ScrollView>

      <BirthWheelSheet
        ref={wheel}
        initialYear={START.year}
        initialMonth={START.month}
        initialDay={START.day}
        isLight
        selectBirth={show}
        close={() => wheel.current?.close()}
      />
      <BirthDateSheet
        ref={list}
        currentBirth={START}
        isLight
        selectBirth={show}
        close={() => list.current?.close()}
      />
      <PostCodeModal visible={postCode} close={() => setPostCode(false)} selectAddress={setResult} />
      <MenuModal visible={menu} close={() => setMenu(false)} title="new.birth">
        <Text style={styles.menuText}>Panel content</Text>
      </MenuModal>
    </View>
  );
}

/** The browser preview's sheets page (?__gallery=sheets), drawn over the running app. */
export function SheetsGalleryPage() {
  return <Gallery />;
}

/**
 * The overlay is pinned to all four edges of its parent, so it lies over the app instead of taking
 * part in its layout.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Gray_White },
  page: { padding: 20, gap: 12 },
  heading: { marginTop: 12 },
  dark: { backgroundColor: Color.Gray11, padding: 12, gap: 8, borderRadius: 12 },
  menuText: { padding: 20 },
});
