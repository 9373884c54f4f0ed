/*
 * Registers six interactive examples of the shared inputs, sheets, dialogs and status views. Each
 * example keeps its own React state, and several echo what a component reported as plain text
 * under a testID, so the result of a tap can be read from the screen. Sheets are opened and closed
 * through refs, while dialogs follow a visibility prop. The examples share only fixed sample data,
 * small layout helpers and styles, and the registrations at the bottom run on import.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createManualReachability } from '../../ui/platform/network/manualReachability';
import { NetworkReachabilityProvider } from '../../ui/platform/network/NetworkReachabilityContext';
import { ActionButton, buttonType, HeaderTextButton } from '../../ui/components/buttons';
import { AlertBlockUI, AlertConfirmation, AlertMessage } from '../../ui/components/dialogs';
import { InputField, NumberStepperInput, SelectArrowDown, Switcher } from '../../ui/components/inputs';
import { BottomAction, BottomActionFlatlist, FooterBottonView, SelectionSheet, type SelectionSheetChange, type SheetHandle } from '../../ui/components/sheets';
import { EmptyComponent, HeaderBar, ListFooterComponent, LoadingIndicator, MyImage, SmartContainer } from '../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { addComponentExample } from './ComponentExamples';

/**
 * Choices for the single-choice sheet.
 */
const CURRENCIES = [
  { _id: 'USD', name: 'US Dollar' },
  { _id: 'KHR', name: 'Khmer Riel' },
];
/**
 * The first entry doubles as the multi-choice sheet's default value, so reordering the list
 * changes what starts out selected.
 */
const BRANCHES = [
  { _id: 'b1', name: 'Riverside' },
  { _id: 'b2', name: 'Central Market' },
  { _id: 'b3', name: 'Airport' },
  { _id: 'b4', name: 'Night Market' },
];
/**
 * Three tickets in a two-column list, so the last row is only partly filled.
 */
const TICKETS = [
  { _id: 't1', name: 'Table 1' },
  { _id: 't2', name: 'Table 2' },
  { _id: 't3', name: 'Table 3' },
];

const Card = ({ children }: { children: ReactNode }) => <View style={styles.card}>{children}</View>;
/**
 * Shows a reported value under a testID, so a component's callback has a visible effect.
 */
const Echo = ({ testID, text }: { testID: string; text: string }) => (
  <Text testID={testID} style={styles.echo}>
    {text}
  </Text>
);
/**
 * Puts both halves of a change in one line as JSON, values first and keys after a space, so a
 * single string and a list can be told apart.
 */
const describeChange = ({ values, keys }: SelectionSheetChange) => `${JSON.stringify(values)} ${JSON.stringify(keys)}`;

/**
 * Three ways to use the field: the name is controlled, with its text held here and limited to 30
 * characters; the phone passes neither a value nor a callback; the barcode is fixed and not
 * editable.
 */
function InputExample() {
  const [name, setName] = useState('');
  return (
    <Card>
      <InputField testID="examples.input.name" title="Staff Name" subTitle="As it shows on receipts" placeholder="Name" value={name} onChangeText={setName} maxLength={30} />
      <InputField testID="examples.input.phone" title="Phone" keyboardType="phone-pad" placeholder="012 345 678" />
      <InputField testID="examples.input.barcode" title="Barcode" editable={false} value="8850999320014" />
      <Echo testID="examples.input.echo" text={`Typed: ${name}`} />
    </Card>
  );
}

/**
 * Contrasts two styles of state: the stepper is given no value and only reports changes, while the
 * switch shows exactly the isOn that is passed back to it.
 */
function StepperExample() {
  // This initial '1' is the example's own text, shown until the stepper first reports; it does not
  // set the stepper's value.
  const [reported, setReported] = useState('1');
  const [isOn, setIsOn] = useState(false);
  return (
    <Card>
      <NumberStepperInput testID="examples.stepper" title="Point per QR" maxValue={10} onChangeText={setReported} />
      <Echo testID="examples.stepper.echo" text={`Reported: ${reported}`} />
      <Switcher testID="examples.switcher" title="Print receipt" subTitle="After every sale" isOn={isOn} onChange={setIsOn} />
      <Echo testID="examples.switcher.echo" text={`Switch: ${isOn ? 'on' : 'off'}`} />
    </Card>
  );
}

/**
 * One sheet for a single choice and one for several. The single choice feeds back into the
 * selector's title, and the multiple choice is printed whole by describeChange.
 */
function SelectionExample() {
  // A sheet's visibility is not state here: buttons call setModalVisible on its handle. The ref is
  // null until the sheet has mounted, hence the optional calls.
  const single = useRef<SheetHandle>(null);
  const multi = useRef<SheetHandle>(null);
  // The selector falls back to 'Choose' while no currency name is held.
  const [currency, setCurrency] = useState('');
  const [report, setReport] = useState('');
  return (
    <Card>
      <SelectArrowDown testID="examples.select.currency" title="CURRENCY" selectTitle={currency || 'Choose'} onPress={() => single.current?.setModalVisible(true)} />
      <ActionButton testID="examples.sheet.multi.open" text="Choose branches" onPress={() => multi.current?.setModalVisible()} />
      <Echo testID="examples.sheet.echo" text={report} />
      <SelectionSheet
        testID="examples.sheet.single"
        actionSheetRef={single}
        title="Currency"
        isMulti={false}
        data={CURRENCIES}
        initialOffsetFromBottom={0.8}
        onChanged={(change) => {
          // A change can carry values that are not a single string, since both kinds of sheet
          // share the type. The check narrows it for the title, and any other shape leaves the
          // current title alone.
          if (typeof change.values === 'string') setCurrency(change.values);
        }}
      >
        <ActionButton testID="examples.sheet.single.done" text="Done" style={styles.sheetButton} onPress={() => single.current?.setModalVisible(false)} />
      </SelectionSheet>
      <SelectionSheet
        testID="examples.sheet.multi"
        actionSheetRef={multi}
        title="Branches"
        data={BRANCHES}
        defaultValue={BRANCHES.slice(0, 1)}
        onChanged={(change) => setReport(describeChange(change))}
      >
        <ActionButton testID="examples.sheet.multi.done" text="Done" style={styles.sheetButton} onPress={() => multi.current?.setModalVisible(false)} />
      </SelectionSheet>
    </Card>
  );
}

/**
 * Shows a sheet built around a list and one with free content. The list sheet can be closed from
 * its header or its footer button, and both go through the same handle.
 */
function SheetsExample() {
  // Each ref must go to its own sheet, because the open and close buttons find their sheet only
  // through it.
  const list = useRef<SheetHandle>(null);
  const plain = useRef<SheetHandle>(null);
  return (
    <Card>
      <ActionButton testID="examples.sheetList.open" text="Tickets" onPress={() => list.current?.setModalVisible(true)} />
      <ActionButton testID="examples.sheetAction.open" text="Cash received" type={buttonType.black} onPress={() => plain.current?.setModalVisible(true)} />
      <BottomActionFlatlist
        testID="examples.sheetList"
        actionSheetRef={list}
        headerTitle="Tickets"
        leftHeader={<HeaderTextButton testID="examples.sheetList.close" text="Close" textStyle={{ color: Colors.darkRed }} onPress={() => list.current?.setModalVisible(false)} />}
        data={TICKETS}
        numColumns={2}
        renderItem={({ item }) => <Text style={styles.ticket}>{item.name}</Text>}
      >
        <View style={styles.footerRoom}>
          <FooterBottonView testID="examples.sheetList.footer" bottonTitle="Save ticket" onPress={() => list.current?.setModalVisible(false)} />
        </View>
      </BottomActionFlatlist>
      <BottomAction testID="examples.sheetAction" actionSheetRef={plain}>
        <View style={styles.sheetContent}>
          <InputField testID="examples.sheetAction.input" title="Received in riel" keyboardType="number-pad" />
          <ActionButton testID="examples.sheetAction.close" text="Done" onPress={() => plain.current?.setModalVisible(false)} />
        </View>
      </BottomAction>
    </Card>
  );
}

/**
 * Runs the three dialogs from one piece of state. The message and the confirmation close by a tap
 * and leave an answer in the echo; the blocking one closes when its simulated progress is full and
 * leaves the echo unchanged.
 */
function DialogsExample() {
  // A single value instead of three flags, so at most one dialog can be visible.
  const [open, setOpen] = useState<'message' | 'confirm' | 'block' | null>(null);
  const [progress, setProgress] = useState(0);
  const [answer, setAnswer] = useState('');
  // The blocking dialog has no button: it goes when its work is done.
  useEffect(() => {
    // The timer exists only while the blocking dialog is open. When open changes or the example
    // unmounts, the cleanup below stops it.
    if (open !== 'block') return undefined;
    // The updater form is needed because the effect does not run again as progress changes, so a
    // captured value would stay stale. Steps of 0.25 every 300 ms go 0.25, 0.5, 0.75, 1, filling
    // the bar after four ticks, about 1.2 seconds; the cap holds it at 1.
    const timer = setInterval(() => setProgress((done) => Math.min(done + 0.25, 1)), 300);
    return () => clearInterval(timer);
  }, [open]);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with the dialog closed before showing this pass.
  if (open === 'block' && progress >= 1) {
    setOpen(null);
    // Without this reset the next opening would start at 1 and close immediately.
    setProgress(0);
  }
  // Returns a handler instead of acting at once, since close('done') is evaluated during render.
  // The text records which way the dialog was left: its button, the confirmation or the overlay.
  const close = (text: string) => () => {
    setAnswer(text);
    setOpen(null);
  };
  return (
    <Card>
      <ActionButton testID="examples.dialog.message.open" text="Show message" onPress={() => setOpen('message')} />
      <ActionButton testID="examples.dialog.confirm.open" text="Ask to confirm" onPress={() => setOpen('confirm')} />
      <ActionButton testID="examples.dialog.block.open" text="Print vouchers" onPress={() => setOpen('block')} />
      <Echo testID="examples.dialog.echo" text={answer} />
      <AlertMessage
        testID="examples.dialog.message"
        isVisible={open === 'message'}
        source={Images.tovalinCoin}
        title="Point given"
        subTitle="10 points were given to the customer."
        onPressDone={close('done')}
        onPressOverlay={close('overlay')}
      />
      <AlertConfirmation
        testID="examples.dialog.confirm"
        isVisible={open === 'confirm'}
        title="Clear cart"
        subTitle="Remove every item from the cart?"
        onConfirmPress={close('confirmed')}
        onPressDone={close('cancelled')}
        onPressOverlay={close('overlay')}
      />
      <AlertBlockUI testID="examples.dialog.block" isVisible={open === 'block'} title="Printing" subTitle="Do not close the app or disconnect from internet." progress={progress} />
    </Card>
  );
}

/**
 * Shows the status views under a connection that the example controls, so going offline can be
 * tried without touching the device's network.
 */
function StatusExample() {
  // The function form creates the reachability source once. Flipping the switch must change this
  // same object, because it is the one the provider holds.
  const [network] = useState(() => createManualReachability(true));
  const [offline, setOffline] = useState(false);
  const [loading, setLoading] = useState(false);
  // Loading ends by itself after one second. The cleanup cancels the timer if the example unmounts
  // first, so no late update is attempted.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 1000);
    return () => clearTimeout(timer);
  }, [loading]);
  // Two records change together: offline moves the switch, and the network source tells the
  // provider.
  const flip = (isOffline: boolean) => {
    setOffline(isOffline);
    // The source stores whether the network is reachable, the opposite of the switch: switching
    // offline on sets it to false.
    network.set(!isOffline);
  };
  // The provider wraps the whole card, so everything in it that asks for reachability gets the
  // simulated one. The fixed-height boxes keep views meant for larger areas small enough for a
  // card.
  return (
    <NetworkReachabilityProvider reachability={network}>
      <Card>
        <Switcher testID="examples.status.offline" title="Simulate offline" isOn={offline} onChange={flip} />
        <HeaderBar left={<HeaderTextButton text="Cancel" textStyle={{ color: Colors.darkRed }} />} title="Header bar" right={<Text style={styles.echo}>Right</Text>} />
        <View style={styles.pictures}>
          <MyImage source={Images.shopIcon} style={styles.picture} borderRadius={30} />
          <MyImage url="" style={styles.picture} />
        </View>
        <View style={styles.smart}>
          <SmartContainer testID="examples.status.smart">
            <Text style={styles.echo}>Form content</Text>
          </SmartContainer>
        </View>
        <View style={styles.clipped}>
          <EmptyComponent testID="examples.status.empty" />
        </View>
        <ListFooterComponent isSmall hasNextPage={false} />
        <ActionButton testID="examples.status.loading.open" text="Load for a second" onPress={() => setLoading(true)} />
        <LoadingIndicator isLoading={loading} />
      </Card>
    </NetworkReachabilityProvider>
  );
}

// Each callback returns an element rather than calling the example as a function, so the hooks
// belong to the example's own component and its state lives as long as that is mounted.
addComponentExample('Input Field', () => <InputExample />);
addComponentExample('Number Stepper And Switch', () => <StepperExample />);
addComponentExample('Selection Sheet', () => <SelectionExample />);
addComponentExample('Bottom Sheets', () => <SheetsExample />);
addComponentExample('Dialogs', () => <DialogsExample />);
addComponentExample('Status Views', () => <StatusExample />);

/**
 * A picture is 60 by 60, so the borderRadius of 30 given to the shop icon is half its side, the
 * radius of a full circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.snow, borderRadius: Metrics.radius, padding: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  echo: { ...Fonts.style.description, color: Colors.gray, marginVertical: Metrics.smallMargin },
  sheetButton: { marginHorizontal: Metrics.baseMargin },
  sheetContent: { padding: Metrics.baseMargin },
  ticket: { ...Fonts.style.normal, flex: 1, padding: Metrics.baseMargin, textAlign: 'center' },
  footerRoom: { height: 120 },
  pictures: { flexDirection: 'row', gap: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
  picture: { width: 60, height: 60 },
  smart: { height: 90 },
  // The empty view is a screen tall; centring it here shows its text in a small box.
  clipped: { height: 120, overflow: 'hidden', justifyContent: 'center' },
});
