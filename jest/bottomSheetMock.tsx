/**
 * A small stand-in for @gorhom/bottom-sheet in jest: a modal mounts its content only while
 * presented, reports index 0 once presented, and -1 then its dismissal when dismissed; the
 * backdrop is a pressable ("bottom-sheet-backdrop") that closes its sheet.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View, type ViewProps } from 'react-native';

interface SheetMethods {
  present(): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
  expand(): void;
  collapse(): void;
  snapToIndex(index: number): void;
  snapToPosition(position: number): void;
}

const SheetContext = createContext<SheetMethods | null>(null);

interface ModalProps {
  ref?: Ref<SheetMethods>;
  name?: string;
  children?: ReactNode;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

const animatedZero = { value: 0, get: () => 0, set: () => undefined };

export function BottomSheetModal({ ref, name, children, backdropComponent: Backdrop, ...props }: ModalProps) {
  const [presented, setPresented] = useState(false);
  const presentedRef = useRef(false);
  const callbacks = useRef(props);
  callbacks.current = props;

  const methods = useRef<SheetMethods>(null as unknown as SheetMethods);
  const dismiss = () => {
    if (!presentedRef.current) return;
    presentedRef.current = false;
    setPresented(false);
    callbacks.current.onChange?.(-1, 0, 0);
    callbacks.current.onDismiss?.();
  };
  methods.current = {
    present() {
      presentedRef.current = true;
      setPresented(true);
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    expand: () => undefined,
    collapse: () => undefined,
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
  };
  useImperativeHandle(ref, () => methods.current, []);

  useEffect(() => {
    if (presented) callbacks.current.onChange?.(0, 0, 0);
  }, [presented]);

  if (!presented) return null;
  return (
    <SheetContext.Provider value={methods.current}>
      <View testID={name ? `bottom-sheet-${name}` : 'bottom-sheet'}>
        {Backdrop ? <Backdrop animatedIndex={animatedZero} animatedPosition={animatedZero} /> : null}
        {children}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string | number }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function useBottomSheetModal() {
  return { dismiss: () => undefined, dismissAll: () => undefined };
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export default View;
