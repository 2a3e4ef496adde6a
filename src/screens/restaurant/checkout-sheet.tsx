/*
 * Draws the checkout as a bottom sheet with a bag page and a details page, and hands the confirmed
 * choice back through the promise of the function that opens it. One state object, made when the
 * sheet mounts, holds the page, the bag, the texts and the phone mistake; the components read it
 * through the selector hook and change it only by calling its methods. Since only one page is
 * mounted at a time, anything that must outlast a page switch has to live in that object. The
 * sheet closes itself with a choice after a confirm that passes, or without one when the last dish
 * is removed.
 */
import { BottomSheetScrollView, BottomSheetView } from '../../components/overlays/sheet-parts';
import { type ComponentRef, memo, type RefObject, useId, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keepSpaces, TOUCH_MIN, WHITE } from '../../components/controls/control-basics';
import { Stepper } from '../../components/controls/stepper';
import { SheetTextInput } from '../../components/overlays/sheet-text-input';
import { showSheet } from '../../components/overlays/sheets';
import { AppText, useFieldFocus } from '../../components/text';
import { useAppTheme, useTone } from '../../components/theme-context';
import { inr0 } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType, PHOTO_CLOSED, type Palette } from '../../core/theme';
import type { RestaurantMenu } from '../../models/menu';
import { useSelector } from '../../state/registry';
import { CheckoutSheetState } from './checkout-sheet-state';
import {
  billRows,
  confirmLabel,
  continueLabel,
  nameFieldLabel,
  phoneFieldLabel,
} from './order-values';
import type { CheckoutChoice, CheckoutRequest } from './restaurant-ports';

/** The height of a bag line's stepper, inside its border. */
const STEPPER_HEIGHT = 34;

/** The sheet is as tall as its page, and at most this share of the screen's height. */
const SHEET_HEIGHT = 0.72;
/** Room in the sheet for the heading and the buttons, beside the page body. */
const SHEET_CHROME = 160;

/** Opens the two-page checkout sheet; resolves with what the guest confirmed, or undefined. */
export function openCheckout(request: CheckoutRequest): Promise<CheckoutChoice | undefined> {
  // The close function is the only way a choice leaves the sheet: called with one it becomes the
  // promise's result, called with nothing the caller gets undefined and has no order to make.
  return showSheet<CheckoutChoice>((close) => <CheckoutSheet request={request} close={close} />, {
    maxHeightFraction: SHEET_HEIGHT,
  });
}

type CheckoutSheetProps = {
  request: CheckoutRequest;
  /**
   * Called without a choice when the bag runs empty.
   */
  close: (choice?: CheckoutChoice) => void;
};

/**
 * The bag and the guest's details on two pages. Switching pages keeps everything typed and
 * chosen; a WhatsApp number the order cannot go with keeps the sheet open, marked at its field.
 */
export const CheckoutSheet = memo(function CheckoutSheet({ request, close }: CheckoutSheetProps) {
  const { tone } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Built once per mount through the initializer, so a render does not throw away what was typed.
  // A different request passed later to a mounted sheet would not reach this state.
  const [sheet] = useState(() => new CheckoutSheetState(request));
  const { page, choice, bag } = useSelector(sheet);
  const phoneRef = useRef<ComponentRef<typeof SheetTextInput>>(null);
  const { menu } = request;
  // Taken from the bag in the state, not from the request, so the amounts on both pages' buttons
  // follow every − and +.
  const { total } = bag;
  // A failed confirm has already stored the mistake, which the details page shows, so all that is
  // left is to put the cursor in the phone field. The button that runs this is only on the details
  // page, where that field is mounted and the ref is set.
  const confirm = () => {
    const confirmed = sheet.confirm();
    if (confirmed) close(confirmed);
    else phoneRef.current?.focus();
  };

  // The scroll area gets what is left of the sheet's largest height after the heading, the buttons
  // and the bottom inset. On a screen 800 high with an inset of 34 that is 800 × 0.72 − 160 − 34 =
  // 382. Without this cap a long bag would push the buttons out of the sheet.
  return (
    // As tall as the page; a body taller than the sheet allows scrolls.
    <BottomSheetView style={[styles.frame, { paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.headingRow}>
        <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
          {page === 0
            ? t('restaurant:checkout.bagHeading')
            : t('restaurant:checkout.detailsHeading')}
        </AppText>
        <AppText style={OrvaneType.ui(tone.muted, 12)}>
          {t('restaurant:checkout.pageOf', { page: page + 1, pages: 2 })}
        </AppText>
      </View>
      <BottomSheetScrollView
        style={{ maxHeight: height * SHEET_HEIGHT - SHEET_CHROME - insets.bottom }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {page === 0 ? (
          <Bag sheet={sheet} close={close} />
        ) : (
          <Details sheet={sheet} menu={menu} phoneRef={phoneRef} />
        )}
      </BottomSheetScrollView>
      {page === 0 ? (
        <SheetButton label={continueLabel(total)} onTap={() => sheet.setPage(1)} />
      ) : (
        <View style={styles.buttons}>
          <SheetButton
            label={t('back')}
            outlined
            onTap={() => sheet.setPage(0)}
            style={styles.back}
          />
          <SheetButton
            label={confirmLabel(choice.fulfillment, menu, total)}
            onTap={confirm}
            style={styles.confirm}
          />
        </View>
      )}
    </BottomSheetView>
  );
});

/**
 * Holds null while the bag page is showing, as the phone field is not mounted then; users of the
 * ref must allow for that.
 */
type FieldRef = RefObject<ComponentRef<typeof SheetTextInput> | null>;

type DetailsProps = {
  sheet: CheckoutSheetState;
  menu: RestaurantMenu;
  /**
   * Created by the sheet and attached here to the phone field alone, so that a failed confirm can
   * focus it from outside this page.
   */
  phoneRef: FieldRef;
};

/** The details page: how the food comes, then the guest's name, number and note. */
function Details({ sheet, menu, phoneRef }: DetailsProps) {
  const { tone, textField } = useAppTheme();
  // The mistake is read from the state rather than kept here, so it is still shown after a visit
  // to the bag page.
  const { choice, phoneError } = useSelector(sheet);
  const { fulfillment } = choice;
  // The inputs are controlled: each keystroke goes into the state and comes back as the value.
  // Typing in the phone field also clears its mistake, while typing a name or a note leaves it.
  // The fulfilment decides the phone field's label, and choosing pickup can remove the mistake
  // under it.
  return (
    <>
      <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>
        {t('restaurant:checkout.howToGetIt')}
      </AppText>
      <View style={styles.tiles} role="radiogroup" aria-label={t('restaurant:checkout.howToGetIt')}>
        <FulfillTile
          title={t('restaurant:checkout.delivery')}
          subtitle={t('restaurant:checkout.deliveryBy')}
          selected={fulfillment === 'delivery'}
          onTap={() => sheet.choose('delivery')}
          tone={tone}
          fill={textField.fill}
        />
        <FulfillTile
          title={t('restaurant:checkout.pickup')}
          subtitle={t('restaurant:checkout.pickupAt')}
          selected={fulfillment === 'pickup'}
          onTap={() => sheet.choose('pickup')}
          tone={tone}
          fill={textField.fill}
        />
      </View>
      <Field
        label={nameFieldLabel(menu)}
        value={choice.name}
        onChange={(text) => sheet.type('name', text)}
      />
      <Field
        label={phoneFieldLabel(fulfillment)}
        value={choice.phone}
        onChange={(text) => sheet.type('phone', text)}
        keyboardType="phone-pad"
        inputRef={phoneRef}
        hint={t('restaurant:checkout.phoneHint')}
        error={phoneError}
      />
      <Field
        label={t('restaurant:checkout.note')}
        value={choice.note}
        onChange={(text) => sheet.type('note', text)}
      />
    </>
  );
}

/** The bag page: each line with its − and + and its amount, then the bill. */
function Bag({ sheet, close }: { sheet: CheckoutSheetState; close: () => void }) {
  const tone = useTone();
  // The bill comes whole from the bag that changeBag returned last; nothing is added up on this
  // page except each line's own price times quantity.
  const { lines, subtotal, tax, total } = useSelector(sheet, (s) => s.bag);
  // An empty bag has nothing left to check out.
  const change = (productId: string, by: 1 | -1) => {
    // The bag has already been changed when this returns false, so closing here does not undo the
    // removal; it only ends the checkout without a choice.
    if (!sheet.changeLine(productId, by)) close();
  };
  // The index in the key keeps two lines of the same product apart, such as 0:bn and 1:bn. The
  // steppers pass only the product id, so which of two such lines changes is up to changeBag, not
  // to the row tapped.
  return (
    <>
      {lines.map((line, i) => (
        <View
          key={`${i}:${line.productId}`}
          role="group"
          aria-label={line.name}
          style={styles.line}
        >
          <View style={styles.lineTop}>
            <AppText style={OrvaneType.ui(ACCENT, 15, { weight: 700 })}>
              {t('restaurant:checkout.lineQty', { qty: line.qty })}
            </AppText>
            <AppText style={[OrvaneType.ui(tone.ink, 15), styles.grow]}>{line.name}</AppText>
            <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>
              {inr0(line.price * line.qty)}
            </AppText>
          </View>
          <View style={[styles.lineStepper, { borderColor: ACCENT }]}>
            <Stepper
              count={line.qty}
              onAdd={() => change(line.productId, 1)}
              onRemove={() => change(line.productId, -1)}
              color={ACCENT}
              height={STEPPER_HEIGHT}
            />
          </View>
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: tone.line }]} />
      {billRows(subtotal, tax, total).map((row) => (
        <BillLine key={row.label} {...row} tone={tone} />
      ))}
    </>
  );
}

/**
 * Everything but the tone is spread in from a bill row, whose label also serves as the list key,
 * so labels within one bill must differ.
 */
type BillRowProps = { label: string; value: string; strong: boolean; tone: Palette };

function BillLine({ label, value, strong, tone }: BillRowProps) {
  // Label and value share one style, so a strong row is bold across its full width.
  const text = OrvaneType.ui(tone.ink, 15, { weight: strong ? 700 : 500 });
  return (
    <View style={styles.billRow}>
      <AppText style={text}>{label}</AppText>
      <AppText style={text}>{value}</AppText>
    </View>
  );
}

type FulfillTileProps = {
  title: string;
  subtitle: string;
  /**
   * Derived from the single fulfilment value in the state, so the two tiles can never both be
   * chosen, and tapping the chosen one again does not clear it.
   */
  selected: boolean;
  onTap: () => void;
  tone: Palette;
  /** The text fields' fill, behind a tile that is not chosen. */
  fill: string;
};

function FulfillTile({ title, subtitle, selected, onTap, tone, fill }: FulfillTileProps) {
  // The choice changes only colours, while the border stays one point wide in both states, so the
  // tiles do not shift when tapped. The label joins title and subtitle, so a screen reader gets
  // both as one radio button.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t('restaurant:checkout.tileLabel', { title, subtitle })}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.tile,
        selected
          ? { backgroundColor: ACCENT, borderColor: ACCENT }
          : { backgroundColor: fill, borderColor: tone.line },
      ]}
    >
      <AppText style={OrvaneType.ui(selected ? WHITE : tone.ink, 15, { weight: 700 })}>
        {title}
      </AppText>
      {/* Full white on the accent: a softened white falls short of the contrast small text needs. */}
      <AppText style={OrvaneType.ui(selected ? WHITE : tone.muted, 12)}>{subtitle}</AppText>
    </Pressable>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Needed only by a field that must be focused from outside; the name and note fields go without.
   */
  inputRef?: FieldRef;
  /** What the field wants, shown under it until a mistake takes its place. */
  hint?: string;
  /** What is wrong with the text, marked on the field and announced. */
  error?: string;
};

/**
 * The remaining props are gathered as notes and unpacked below; the theme's error colour is
 * renamed there because the error text already uses that name.
 */
function Field({ label, value, onChange, keyboardType = 'default', ...notes }: FieldProps) {
  const { tone, textField, error: errorColor, brightness } = useAppTheme();
  const { focused, handlers } = useFieldFocus();
  const { inputRef, hint, error } = notes;
  // Unique to each mounted field, so the descriptions of the fields on the page cannot point to
  // one another's notes.
  const noteId = useId();
  // A mistake outranks focus: after a failed confirm the phone field is focused and wrong at once,
  // and it must still show the error colour.
  const border = error ? errorColor : focused ? textField.focusedBorder : textField.border;
  // The dark theme's error red is too dim for small text on the dark sheet.
  const errorText = brightness === 'dark' ? PHOTO_CLOSED : errorColor;
  // The error and the hint share one id and never appear together, so the input's description
  // stays valid when one replaces the other. That is also why it does not matter which of the two
  // texts is passed for the description: only whether there is one counts. The error is an
  // assertive alert, to be read out as soon as it appears.
  return (
    <View style={styles.field}>
      <AppText style={OrvaneType.ui(tone.muted, 12, { weight: 600 })}>{label}</AppText>
      <SheetTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCorrect={false}
        {...handlers}
        {...fieldNotes(noteId, hint ?? error, error !== undefined)}
        style={[
          OrvaneType.ui(tone.ink, 15),
          styles.input,
          { backgroundColor: textField.fill, borderRadius: textField.radius, borderColor: border },
          error !== undefined && styles.inputError,
        ]}
      />
      {error !== undefined ? (
        <AppText
          nativeID={noteId}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={OrvaneType.ui(errorText, 13, { weight: 600 })}
        >
          {error}
        </AppText>
      ) : hint !== undefined ? (
        <AppText nativeID={noteId} style={OrvaneType.ui(tone.muted, 12)}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

/** Ties the note under a field to it, and marks a field whose text is wrong. */
function fieldNotes(noteId: string, note: string | undefined, invalid: boolean): object {
  // Spreading false or undefined adds no keys, so a field without a note or a mistake gets no such
  // attribute at all, rather than one set to an empty value.
  return {
    ...(note !== undefined && { 'aria-describedby': noteId }),
    ...(invalid && { 'aria-invalid': true }),
  };
}

type SheetButtonProps = {
  label: string;
  onTap: () => void;
  outlined?: boolean;
  /**
   * Applied after the button's own styles, so it can override them; the sheet uses it to share out
   * the width of the button row.
   */
  style?: object;
};

/** The sheet's buttons; labels keep the wide "  ·  " separator on the web too. */
function SheetButton({ label, onTap, outlined = false, style }: SheetButtonProps) {
  const tone = useTone();
  // The label is held to one line, so a long amount or text is cut short instead of making one
  // button of the row taller than the other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        outlined
          ? { borderColor: tone.line, borderWidth: 1, backgroundColor: tone.surface }
          : { backgroundColor: ACCENT },
        pressed && styles.pressed,
        style,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[OrvaneType.ui(outlined ? tone.ink : WHITE, 15, { weight: 700 }), keepSpaces]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The stepper box is two points taller than the stepper, for its one-point border above and below.
 * Its vertical margin makes up the rest of the touch height: with 48-point targets, (48 − 34) / 2
 * = 7 on each side. The input's height is fixed, so the thicker error border grows inwards and
 * moves nothing below it. Back and confirm share their row one to two: 312 points less the gap of
 * 12 gives 100 and 200.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 4, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  grow: { flex: 1 },
  body: { gap: 12, paddingBottom: 8 },
  line: { gap: 4 },
  lineTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // Tall enough that the steppers' 48-point touch boxes of neighbouring lines do not meet.
  lineStepper: {
    alignSelf: 'flex-end',
    width: 108,
    height: STEPPER_HEIGHT + 2,
    borderWidth: 1,
    borderRadius: 10,
    marginVertical: (TOUCH_MIN - STEPPER_HEIGHT) / 2,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 14, gap: 2 },
  field: { gap: 6 },
  input: { height: 48, borderWidth: 1, paddingHorizontal: 14 },
  inputError: { borderWidth: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { flex: 1 },
  confirm: { flex: 2 },
  button: {
    minHeight: 52,
    borderRadius: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
