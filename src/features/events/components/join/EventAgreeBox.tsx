/*
 * Renders the agreement section from a list and flags owned by the parent. Each row reports a
 * press by its position in that list, and the parent answers with a new list, which redraws the
 * box. The item's type decides what stands beside its radio: an arrow opening a web address, an
 * arrow folding a text in and out, or nothing. The component is memoised, so it redraws only when
 * a prop changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '@/shell/components/HtmlView';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNRadio } from '@/shell/components/RNRadio';
import { RNText } from '@/shell/components/RNText';
import { Radio } from '@/shell/components/Radio';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventAgreementItem } from '../../model/types';
import { RNAccordion } from './RNAccordion';

/**
 * Because of memo, agreeList must be a new array when an item changes; editing an item in place
 * and passing the same array would not by itself cause a redraw.
 */
export interface EventAgreeBoxProps {
  agreeList: EventAgreementItem[];
  /**
   * Taken as given and not worked out from agreeList here, so the parent must keep the two in
   * step.
   */
  allAgree: boolean;
  checkAll: () => void;
  /**
   * The position is the zero-based index in agreeList, not the item's key, so the receiver must
   * look it up in the same order.
   */
  onChangeAgree: (position: number) => void;
  onChangeAccordion: (position: number) => void;
}

/**
 * Widens the touch area of the 20 by 20 arrows to 40 by 40 without moving the layout: 10 + 20 + 10
 * on each axis.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One agreement with its own controls. The radio and the arrow are separate press targets, so
 * opening a link or unfolding a text does not tick the agreement.
 */
function AgreeRow({
  item,
  position,
  onChangeAgree,
  onChangeAccordion,
}: {
  item: EventAgreementItem;
  position: number;
  onChangeAgree: (position: number) => void;
  onChangeAccordion: (position: number) => void;
}) {
  // Prefix for the test ids of the row's parts, built from the item's key so that it survives
  // reordering.
  const id = `event-agree-${item.key}`;
  return (
    <View>
      <View style={styles.row}>
        <RNRadio
          testID={id}
          isCheck={item.value}
          stringKey={item.stringKey}
          onPress={() => onChangeAgree(position)}
          labelStyle={styles.label}
        />
        {item.type === 'link' ? (
          <RNPressable
            testID={`${id}-link`}
            accessibilityRole="link"
            hitSlop={HIT}
            onPress={() => {
              // A link item without an address ignores the press. The void marks the call's result
              // as deliberately not awaited.
              if (item.link) void openWebAddress(item.link);
            }}
          >
            <SVGIcon name="arrowRight" fill={Color.Gray04} width={20} height={20} />
          </RNPressable>
        ) : null}
        {item.type === 'accordion' ? (
          <RNPressable
            testID={`${id}-fold`}
            accessibilityRole="button"
            accessibilityState={{ expanded: item.accordionValue }}
            hitSlop={HIT}
            onPress={() => onChangeAccordion(position)}
          >
            <View
              testID={`${id}-arrow`}
              style={{ transform: [{ rotate: item.accordionValue ? '180deg' : '0deg' }] }}
            >
              <SVGIcon name="arrowBottom" fill={Color.Gray04} width={20} height={20} />
            </View>
          </RNPressable>
        ) : null}
      </View>
      {item.type === 'accordion' ? (
        <RNAccordion viewKey={item.stringKey} isExpanded={item.accordionValue}>
          <HtmlView testID={`${id}-html`} html={item.html ?? ''} width={moderateScale(320)} />
        </RNAccordion>
      ) : null}
    </View>
  );
}

/** The agreements: agree-to-all, one row per agreement (a link or a fold-out text), and the warning. */
export const EventAgreeBox = memo(function EventAgreeBox({
  agreeList,
  allAgree,
  checkAll,
  onChangeAgree,
  onChangeAccordion,
}: EventAgreeBoxProps) {
  // Rows are keyed by item.key, while the callbacks get the map index, so keys must be unique
  // within the list.
  return (
    <View testID="event-agree-box" style={styles.box}>
      <Radio
        testID="event-agree-all"
        isCheck={allAgree}
        stringKey="new.allAgree"
        onPress={checkAll}
        labelStyle={styles.allLabel}
      />
      <View style={styles.list}>
        {agreeList.map((item, position) => (
          <AgreeRow
            key={item.key}
            item={item}
            position={position}
            onChangeAgree={onChangeAgree}
            onChangeAccordion={onChangeAccordion}
          />
        ))}
      </View>
      <View style={styles.warn}>
        <SVGIcon name="warnTriangle" fill={Color.Gray04} width={16} height={16} />
        <RNText style={styles.warnText} stringKey="new.eventWarn" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: moderateScale(16) },
  list: { gap: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  label: { ...Typography.KR_B_Input_R, color: Color.Gray08, flexShrink: 1 },
  allLabel: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  warn: { flexDirection: 'row', gap: moderateScale(6), alignItems: 'flex-start' },
  warnText: { ...Typography.KR_B_Input_R, color: Color.Gray04, flex: 1 },
});
