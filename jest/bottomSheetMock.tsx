/**
 * A small stand-in for @gorhom/bottom-sheet in jest: a modal mounts its content only while
 * presented, reports index 0 once presented, and -1 then its dismissal when dismissed; the
 * backdrop is a pressable ("bottom-sheet-backdrop") that closes its sheet.
 *
 * Sheets stack as the library stacks them, per provider (sheets outside any provider share one
 * stack). A sheet presented over another one acts by its own `stackBehavior`:
 * - "replace" (the default): the sheet below is dismissed;
 * - "push": the sheet below stays as it is, under the new one;
 * - "switch": the sheet below is minimised (kept, with its state, but hidden) while the new one
 *   shows, and comes back when the new one is dismissed.
 * `useBottomSheetModal()` gives `dismiss(name)` (the top sheet without a name) and `dismissAll()`.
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

type StackBehavior = 'replace' | 'push' | 'switch';

interface StackEntry {
  name?: string;
  dismiss(): void;
  setMinimised(minimised: boolean): void;
  /** Whether presenting this sheet minimised the one below it. */
  switched: boolean;
}

/** The open sheets of one provider, lowest first. */
class SheetStack {
  entries: StackEntry[] = [];

  present(entry: StackEntry, behavior: StackBehavior) {
    this.remove(entry);
    const below = this.entries[this.entries.length - 1];
    entry.switched = false;
    if (below) {
      if (behavior === 'replace') below.dismiss();
      else if (behavior === 'switch') {
        below.setMinimised(true);
        entry.switched = true;
      }
    }
    this.entries.push(entry);
  }

  /** Takes a sheet off; the sheet it had minimised comes back. */
  remove(entry: StackEntry) {
    const index = this.entries.indexOf(entry);
    if (index === -1) return;
    this.entries.splice(index, 1);
    const below = this.entries[index - 1];
    if (entry.switched && below && index === this.entries.length) below.setMinimised(false);
  }

  dismiss(name?: string): boolean {
    const target =
      name === undefined
        ? this.entries[this.entries.length - 1]
        : [...this.entries].reverse().find((entry) => entry.name === name);
    target?.dismiss();
    return target !== undefined;
  }

  dismissAll() {
    [...this.entries].reverse().forEach((entry) => entry.dismiss());
  }
}

const sharedStack = new SheetStack();
const StackContext = createContext<SheetStack>(sharedStack);
const SheetContext = createContext<SheetMethods | null>(null);

interface ModalProps {
  ref?: Ref<SheetMethods>;
  name?: string;
  stackBehavior?: StackBehavior;
  children?: ReactNode;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

const animatedZero = { value: 0, get: () => 0, set: () => undefined };

export function BottomSheetModal({
  ref,
  name,
  stackBehavior = 'replace',
  children,
  backdropComponent: Backdrop,
  ...props
}: ModalProps) {
  const stack = useContext(StackContext);
  const [presented, setPresented] = useState(false);
  const [minimised, setMinimised] = useState(false);
  const presentedRef = useRef(false);
  const callbacks = useRef(props);
  callbacks.current = props;

  const entry = useRef<StackEntry>(null as unknown as StackEntry);
  const methods = useRef<SheetMethods>(null as unknown as SheetMethods);
  const dismiss = () => {
    if (!presentedRef.current) return;
    presentedRef.current = false;
    stack.remove(entry.current);
    setPresented(false);
    setMinimised(false);
    callbacks.current.onChange?.(-1, 0, 0);
    callbacks.current.onDismiss?.();
  };
  entry.current ??= { name, dismiss: () => undefined, setMinimised: () => undefined, switched: false };
  entry.current.name = name;
  entry.current.dismiss = dismiss;
  entry.current.setMinimised = setMinimised;
  methods.current = {
    present() {
      presentedRef.current = true;
      stack.present(entry.current, stackBehavior);
      setMinimised(false);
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

  // a holder that goes away with its sheet open takes it off the stack
  useEffect(() => {
    const own = entry.current;
    return () => stack.remove(own);
  }, [stack]);

  if (!presented) return null;
  return (
    <SheetContext.Provider value={methods.current}>
      <View
        testID={name ? `bottom-sheet-${name}` : 'bottom-sheet'}
        style={minimised ? { display: 'none' } : undefined}
      >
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
  const [stack] = useState(() => new SheetStack());
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function useBottomSheetModal() {
  const stack = useContext(StackContext);
  return {
    dismiss: (name?: string) => stack.dismiss(name),
    dismissAll: () => stack.dismissAll(),
  };
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export default View;
