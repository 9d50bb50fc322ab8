/*
 * Draws a text field whose label moves up when there is something to show, and checks the entry by
 * its type. Typed text goes through changeText, and the end of editing through
 * checkAtEndOfEditing; both return a partial state that is merged here and reported to the screen.
 * The latest value is kept twice, in the state for drawing and in an instance field for checks
 * that cannot wait for the state. On the web, a value the browser filled in silently is fed
 * through the same path as typing.
 */
import { Component, createRef } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { accessibility_text, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { BodyText_12, BodyText_14, BodyText_16 } from '../../resources/typography';
import { isWeb } from '../../utils/platform';
import {
  get8OrMoreChars,
  getOneNumber,
  getOneSpecial,
  getUpperLowerOne,
  type FormCheckTexts,
} from '../../utils/validation';
import { wp } from '../../utils/windowSize';
import { formFields } from '../shared/formPress';
import { asLength, type Length } from '../shared/length';
import { asDisplayText } from '../shared/text';

import { fieldStyles as styles, labelPosition, LOCKED_LABEL, schemes } from './floatingLabelStyles';
import {
  changeText,
  checkAtEndOfEditing,
  initialInputState,
  type InputState,
  type InputValidationReport,
} from './inputChecks';

export type { InputValidationReport } from './inputChecks';

/**
 * The last member admits any string while editors still suggest the listed names. A type that no
 * check recognises gets no validation and no report.
 */
export type FloatingInputType =
  'email' | 'password' | 'mobilenumber' | 'firstname' | 'lastname' | 'fullName' | (string & {});

/**
 * The index signature lets a misspelt prop compile, and it then lands on both the label and the
 * text field. A new prop meant for this component alone must also be taken out in render.
 */
export interface FloatingLabelInputProps {
  type?: FloatingInputType;
  /**
   * Followed only when the prop itself changes, so a parent that keeps passing the same value does
   * not undo what was typed.
   */
  value?: string;
  label?: string;
  /**
   * Gets a copy of the state: on each change for password and the other checked types, and again
   * once the end-of-editing check is stored.
   */
  validateState?: (report: InputValidationReport) => void;
  onChangeText?: (text: string) => void;
  /**
   * Gets the value after the check, so a valid name arrives trimmed.
   */
  onEndEditing?: (value: string) => void;
  toggleShowPasswordConditions?: (text: string) => void;
  showPasswordConditions?: boolean;
  setReference?: (name: string | undefined, field: TextInput) => void;
  referenceName?: string;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  placeholder?: string;
  editable?: boolean;
  /**
   * Greys the label and hides the error badge, but does not stop typing; that is the task of
   * editable.
   */
  locked?: boolean;
  width?: Length;
  /** An error from the screen, shown in place of the input's own message. */
  error?: string;
  /**
   * Wins over the text from the form's record when the email check fails; an empty string falls
   * back to the record.
   */
  wpEmailError?: string;
  wpMobileError?: string;
  /** The form's own texts for its checks and password rules. */
  wpCreateAccountScreenData?: FormCheckTexts;
  /**
   * Selects the light scheme, in which the error border also needs a non-empty value.
   */
  fromForgotPassword?: boolean;
  fromWhiteBG?: boolean;
  isRightButton?: boolean;
  rightIcon?: ImageSourcePropType;
  rightOnpress?: () => void;
  rightIconLabel?: string;
  rightIconHint?: string;
  resetForgotPasswordEmail?: () => void;
  resetForgotPasswordMobile?: () => void;
  dismissDropDown?: (open: false) => void;
  /**
   * Read once, for the initial state; later changes of this prop have no effect.
   */
  isFocused?: boolean;
  // Accepted from the screens and deliberately not applied.
  accessibilityLabel?: string;
  accessibilityHint?: string;
  dropDownValue?: unknown;
  showDropDown?: unknown;
  dropDownList?: unknown;
  errorComponent?: unknown;
  testID?: string;
  /** Anything else goes to both the label and the text field. */
  [passOn: string]: unknown;
}

/** The validated text field of the sign-in, sign-up, forgot-password and checkout forms. */
export default class FloatingLabelInput extends Component<FloatingLabelInputProps, InputState> {
  private badgeRef = createRef<View>();
  private field: TextInput | null = null;
  /**
   * Does nothing until mounting replaces it with the function that formFields.add returns.
   */
  private leaveForm: () => void = () => undefined;
  // The value as last changed, ahead of the state that will draw it.
  private held: string;

  constructor(props: FloatingLabelInputProps) {
    super(props);
    this.state = initialInputState(props.type, props.value, props.isFocused);
    // Taken from the state rather than the prop, because a mobile number has been formatted by
    // then.
    this.held = this.state.value;
  }

  componentDidMount() {
    this.leaveForm = formFields.add({ sync: this.syncWithField });
  }

  componentWillUnmount() {
    this.leaveForm();
  }

  /**
   * A value the text field holds that it never reported, as a browser's autofill leaves it
   * until the page is touched, is taken as typed.
   */
  private syncWithField = (): boolean => {
    if (!isWeb) return false;
    // The TextInput type declares no value, though the browser's element has one, so it is read as
    // unknown and used only if it is a string.
    const shown = (this.field as unknown as { value?: unknown } | null)?.value;
    // Compared with held and not with the state, which may still be waiting for an update;
    // otherwise text already handled could be taken as new.
    if (typeof shown !== 'string' || shown === this.held) return false;
    // Takes the full typing path, so the screen's callbacks and the validity flags follow an
    // autofilled value too.
    this.handleChangeText(shown);
    return true;
  };

  /**
   * Both props are compared with their previous values. Without the first comparison, setState
   * here would trigger another update without end.
   */
  componentDidUpdate(previous: FloatingLabelInputProps) {
    const { value, error } = this.props;
    if (value !== previous.value) {
      // Screens pass mobile values already formatted.
      this.held = asDisplayText(value);
      // Replaces only the value; the validity flags and error stay until the next change or end of
      // editing.
      this.setState({ value: this.held });
    }
    // Runs after drawing, so a badge that appeared with this error already has its ref. Only a
    // new, non-empty text moves the focus; the ref is null while the field is empty or locked, as
    // no badge is drawn then.
    if (error !== previous.error && typeof error === 'string' && error !== '') {
      screenReader.focus(this.badgeRef.current);
    }
  }

  /**
   * Reads this.state, so it must be called once an update has been applied, as in the setState
   * callback of handleEndEditing.
   */
  private report() {
    this.props.validateState?.({ ...this.state });
  }

  /**
   * Being a class property, this function stays the same between draws, so React does not detach
   * and attach the field each time. React passes null on unmounting, which clears the field but is
   * not handed to the screen.
   */
  private attachField = (field: TextInput | null) => {
    this.field = field;
    if (field && typeof this.props.setReference === 'function') {
      this.props.setReference(this.props.referenceName, field);
    }
  };

  /**
   * The screen's two text callbacks get the text as typed, before changeText cleans it. For a
   * password typed as "Ab1 c", they receive the blank, while held and the state get "Ab1c", whose
   * four characters leave lengthPolicy false.
   */
  private handleChangeText = (text: string) => {
    formFields.changed();
    this.props.onChangeText?.(text);
    this.props.toggleShowPasswordConditions?.(text);
    const { next, report } = changeText(this.props.type, text);
    // Set before setState, so that an end of editing arriving before the next draw checks the
    // newest text.
    this.held = next.value ?? text;
    // The value and its validity reach the form together, so its buttons never see one
    // without the other.
    if (report) this.props.validateState?.({ ...this.state, ...next } as InputState);
    this.setState(next as InputState);
  };

  /**
   * Checks the held value, stores the outcome, then informs the screen. A type without a check has
   * no kind and changes no state, but onEndEditing still runs.
   */
  private handleEndEditing = () => {
    const { type, wpEmailError, wpMobileError, wpCreateAccountScreenData } = this.props;
    const outcome = checkAtEndOfEditing(type, this.held, {
      wpEmailError,
      wpMobileError,
      record: wpCreateAccountScreenData,
    });
    // The callbacks wait for the stored state because report and onEndEditing read it. A valid
    // email resets the mobile entry before the report; a valid mobile number resets the email
    // entry after it.
    this.setState(outcome.next as InputState, () => {
      if (outcome.kind === 'email' && outcome.passed) this.props.resetForgotPasswordMobile?.();
      if (outcome.kind) this.report();
      if (outcome.kind === 'mobilenumber' && outcome.passed) {
        this.props.resetForgotPasswordEmail?.();
      }
      this.props.onEndEditing?.(this.state.value);
    });
  };

  private handleFocus = () => {
    this.setState({ isFocused: true });
    this.props.dismissDropDown?.(false);
  };

  private handleBlur = () => {
    // Before the field draws again over it: a value it never reported is taken first.
    this.syncWithField();
    // Lowers the label again only if the field is empty and has no placeholder.
    this.setState({ isFocused: false });
    this.props.dismissDropDown?.(false);
    // The browser's text field has no end-of-editing event: leaving the field ends the editing.
    if (isWeb) this.handleEndEditing();
  };

  /**
   * The remaining props are spread last on the label and the text field, so a style among them
   * would replace the styles set here on both.
   */
  render() {
    const {
      type,
      label,
      showPasswordConditions,
      onSubmitEditing,
      returnKeyType,
      keyboardType,
      secureTextEntry,
      maxLength,
      placeholder,
      editable = true,
      locked = false,
      width,
      error,
      wpCreateAccountScreenData,
      fromForgotPassword,
      fromWhiteBG,
      isRightButton,
      rightIcon,
      rightOnpress,
      rightIconLabel,
      rightIconHint,
      testID,
      // Taken out so they reach no element.
      value: _value,
      validateState: _validateState,
      onChangeText: _onChangeText,
      onEndEditing: _onEndEditing,
      toggleShowPasswordConditions: _toggle,
      setReference: _setReference,
      referenceName: _referenceName,
      wpEmailError: _wpEmailError,
      wpMobileError: _wpMobileError,
      resetForgotPasswordEmail: _resetEmail,
      resetForgotPasswordMobile: _resetMobile,
      dismissDropDown: _dismiss,
      isFocused: _isFocused,
      accessibilityLabel: _label,
      accessibilityHint: _hint,
      dropDownValue: _dropDownValue,
      showDropDown: _showDropDown,
      dropDownList: _dropDownList,
      errorComponent: _errorComponent,
      ...passOn
    } = this.props;
    const { value, isFocused, errorView, errorMessage } = this.state;
    const light = Boolean(fromForgotPassword);
    const scheme = light ? schemes.light : schemes.dark;
    const filled = value !== '';
    const labelText = asDisplayText(label);
    // A placeholder keeps the label up even in an empty field, since the lowered label would lie
    // over it.
    const raised = Boolean(placeholder) || filled || isFocused;
    const position = raised ? labelPosition.raised : labelPosition.lowered;
    // errorView can outlast the text, for instance when the screen sets the value to '' after a
    // failed check. The dark scheme then keeps its red border, while the light one returns to
    // normal.
    const borderInError = errorView && (!light || filled);
    const screenError = typeof error === 'string' && error !== '' ? error : '';
    // An empty field shows no badge, even when the screen passes an error.
    const showBadge = locked !== true && filled && (errorView || Boolean(error));
    const badgeMessage = screenError || errorMessage;
    const showChecklist = type === 'password' && filled && Boolean(showPasswordConditions);
    // A large icon is also tinted, grey on a white background and white otherwise; a small one
    // keeps its own colours.
    const largeIcon = !light || Boolean(fromWhiteBG);

    // The label lies over the input, so it ignores touches to let a tap reach the field, and it is
    // hidden from screen readers because the input carries the same text. Checklist rows pair each
    // rule's text with its flag in the state; their number and order are fixed, so the index
    // serves as key.
    return (
      <View style={{ width: asLength(width) ?? wp(91) }}>
        <View style={styles.field}>
          <BodyText_16
            nativeID="formLabel"
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[
              styles.label,
              { top: position.top, fontSize: position.fontSize },
              { color: locked ? LOCKED_LABEL : scheme.label },
            ]}
            {...passOn}
          >
            {labelText}
          </BodyText_16>
          <TextInput
            ref={this.attachField}
            testID={testID}
            accessibilityLabel={labelText}
            value={value}
            onChangeText={this.handleChangeText}
            onEndEditing={this.handleEndEditing}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            placeholder={placeholder}
            editable={editable !== false}
            style={[
              styles.input,
              {
                color: scheme.text,
                borderColor: borderInError ? appColors.error_text : scheme.border,
              },
              isRightButton ? styles.inputWithIcon : null,
              editable === false ? styles.readOnly : null,
            ]}
            {...passOn}
          />
          {isRightButton ? (
            <TouchableOpacity
              accessible
              accessibilityLabel={asDisplayText(rightIconLabel)}
              accessibilityRole={roles.button}
              accessibilityHint={asDisplayText(rightIconHint)}
              activeOpacity={1}
              style={styles.rightButton}
              onPress={() => rightOnpress?.()}
            >
              {rightIcon ? (
                <Image
                  source={rightIcon}
                  resizeMode="contain"
                  style={[
                    largeIcon ? styles.largeIcon : styles.smallIcon,
                    largeIcon
                      ? { tintColor: fromWhiteBG ? appColors.gray : appColors.white }
                      : null,
                  ]}
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
        {showBadge ? (
          <View
            ref={this.badgeRef}
            testID="input-error-badge"
            accessible
            accessibilityLabel={badgeMessage}
            accessibilityRole={roles.text}
            style={[styles.badge, { backgroundColor: scheme.badge }]}
          >
            <BodyText_14 style={[styles.badgeText, { color: scheme.badgeText }]}>
              {badgeMessage}
            </BodyText_14>
          </View>
        ) : null}
        {showChecklist ? (
          <View style={styles.checklist}>
            {[
              [get8OrMoreChars(wpCreateAccountScreenData), this.state.lengthPolicy],
              [getUpperLowerOne(wpCreateAccountScreenData), this.state.casePolicy],
              [getOneNumber(wpCreateAccountScreenData), this.state.numberPolicy],
              [getOneSpecial(wpCreateAccountScreenData), this.state.specialCharPolicy],
            ].map(([text, met], row) => (
              <View
                key={row}
                accessible
                accessibilityLabel={`${text}${accessibility_text}`}
                style={styles.rule}
              >
                <Image
                  testID={met ? 'rule-met' : 'rule-not-met'}
                  source={met ? appImages.checkedImage : appImages.uncheckImage}
                  style={styles.ruleImage}
                />
                <BodyText_12 style={[styles.ruleText, { color: scheme.checklistText }]}>
                  {text}
                </BodyText_12>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}
