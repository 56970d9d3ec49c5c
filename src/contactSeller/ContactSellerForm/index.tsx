/*
 * Draws the lead form for one listing and sends what was entered as a lead. The outer view finds
 * the listing and shows the form, a spinner or an error text; the inner form mounts only when
 * there is a listing. Initial values come from the listing, the language and the phone code flag,
 * and an effect merges later changes to them into the form. The subject is kept in state beside
 * the form, and choosing one rewrites the message. Send validates, builds the lead and hands it to
 * the submission hook together with the form's reset.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import {
  Button,
  Dropdown,
  FormContent,
  FormHeader,
  FormInputContainer,
  FormInputTitle,
  ScreenContainer,
  Typography,
  withScreenErrorBoundary,
} from '@/components';
import { ControlledInput } from '@/components/ControlledInput';
import { useSchemaForm } from '@/components/Form';
import { isDetox } from '@/config/constants';
import { useFeatureFlag } from '@/config/useFeatureFlag';
import { getCurrentLanguage, useTranslate } from '@/i18n';
import { DEFAULT_LEAD_VALIDATION } from '@/listing/formatting';
import type { Listing } from '@/listing/types';
import { useSendOnce } from '@/hooks/useSendOnce';
import { useCurrentBoat } from '@/listing/useBoat';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { createLead, fillDetails, listingDetailsText } from '../createLead';
import { getPhoneCountryCode } from '../getPhoneCountryCode';
import {
  keepMessageText,
  keepNameText,
  keepPhoneDigits,
  MAX_MESSAGE_LENGTH,
  useValidationSchemaForm,
} from '../leadSchema';
import { FIRST_SUBJECT, subjectContactOptions, subjectMessageKey, type SubjectValue } from '../subjectContactOptions';
import type { ContactFormValues } from '../types';
import { useContactFormSubmission } from '../useContactFormSubmission';

export const MAX_NUMBER_LINES = 10;
const VISIBLE_SUBJECTS = 4;

export const initialFormValues: ContactFormValues = { name: '', email: '', phoneCode: '', phone: '', message: '' };

/**
 * Drops all but digits and plus signs, so +1 (868) becomes +1868. A plus is kept wherever it
 * stands, not only at the front.
 */
const keepPhoneCode = (text: string) => text.replace(/[^0-9+]/g, '');

type LeadFormProps = { boat: Listing; showHeader: boolean; onClose: () => void };

const LeadForm = ({ boat, showHeader, onClose }: LeadFormProps) => {
  const translate = useTranslate();
  // The chosen language, or the one the texts show in when none was chosen.
  const language = useAppSelector(languageActiveSelector) || getCurrentLanguage();
  const brandAmp = useFeatureFlag('enableBrandAmp');
  // The flag starts as its in-app default, false, and can turn true after the first draw, so the
  // phone code field may appear while the form is open. Detox builds show it whatever the flag
  // says.
  const isPhoneCodeShown = (brandAmp.isReady && brandAmp.flagValue) || isDetox;
  // Only a missing setting falls back to the default; an explicit false from the owner is kept.
  const isPhoneMandatory = boat.owner?.leadValidation?.phoneValidation ?? DEFAULT_LEAD_VALIDATION;
  const { schemaPhoneMandatory, defaultValidationSchema } = useValidationSchemaForm(isPhoneCodeShown);
  // A lead already on its way (a Try Again from the dialog above the inline form) holds Send too.
  const { handleSubmit, isLoading: isLeadSending } = useContactFormSubmission();

  const details = listingDetailsText(boat);
  const subjectMessageOf = (subject: SubjectValue) => fillDetails(translate(subjectMessageKey(subject)), details);
  const initialMessage = subjectMessageOf(FIRST_SUBJECT);
  const initialPhoneCode = isPhoneCodeShown ? getPhoneCountryCode() : '';
  // Keyed on the two texts, not on the listing object: a refreshed record that yields the same
  // message keeps the same object, and the effect below then leaves the form alone.
  const initialValues = useMemo(
    () => ({ ...initialFormValues, message: initialMessage, phoneCode: initialPhoneCode }),
    [initialMessage, initialPhoneCode],
  );

  const [subject, setSubject] = useState<SubjectValue>(FIRST_SUBJECT);
  const form = useSchemaForm<ContactFormValues>({
    schema: isPhoneMandatory ? schemaPhoneMandatory : defaultValidationSchema,
    mode: 'onChange',
    defaultValues: initialValues,
  });
  const { reset, trigger, setValue, formState } = form;
  // Read on every draw, so the form tracks which fields were typed in (the reset below keeps those).
  const typedFields = formState.dirtyFields;

  // Unlike the merge below, this reset drops typed text and clears the record of typed fields. The
  // subject lives outside the form, so it has to go back separately, or the dropdown would name
  // one subject over another's message.
  const resetForm = () => {
    reset(initialValues);
    setSubject(FIRST_SUBJECT);
    Keyboard.dismiss();
  };

  // New initial values (remote configuration turning the phone code on, the listing's own record
  // replacing a cached copy, another language) may arrive while the person types: they are laid only over
  // the fields not typed in, so nothing typed is lost; the keyboard stays where it is.
  const shownInitialValues = useRef(initialValues);
  useEffect(() => {
    if (shownInitialValues.current === initialValues) return;
    // Noted before the reset, since the reset changes the form state and can run this effect
    // again; that run then stops at the check above.
    shownInitialValues.current = initialValues;
    // With a name typed and the phone code going from empty to filled, the name stays and the code
    // is laid in.
    reset(initialValues, { keepDirtyValues: true });
    // Typed fields kept their values; they show their errors against the form's rules at once again.
    if (Object.keys(typedFields).length > 0) void trigger();
  }, [initialValues, reset, trigger, typedFields]);

  // Every field shows its error as soon as the form holds one, not only the field just typed in.
  const validateAll = () => void trigger();

  // Looking the value up turns a plain string into a known subject without a cast; one that
  // matches no option becomes the first subject. The message is built from next because the
  // subject state changes only at the next draw.
  const onSubjectChange = (value: string) => {
    const next = subjectContactOptions.find((option) => option.value === value)?.value ?? FIRST_SUBJECT;
    setSubject(next);
    // Replaces whatever the message held, typed text included. Marking it dirty makes a later
    // merge of initial values keep it; otherwise the first subject's text would return under the
    // newly chosen subject.
    setValue('message', subjectMessageOf(next), { shouldDirty: true });
    validateAll();
  };

  // The form validates first, so a lead is built only from values the schema accepts. Returning
  // the inner call's promise keeps isSubmitting true until it settles. That disables the button
  // only at the next draw, hence the wrapper against a second press before then.
  const onSend = useSendOnce(
    form.handleSubmit((values) => handleSubmit(createLead(values, boat, language), boat, resetForm)),
  );

  const subjectOptions = subjectContactOptions.map((option) => ({ ...option, label: translate(option.label) }));
  // Empty until a first validation, so Send can be pressed on an untouched form; that press
  // validates, and any errors it finds disable the button.
  const hasErrors = Object.keys(formState.errors).length > 0;

  // Send is disabled while any lead is on its way, but shows its loading state only for this
  // form's own submission.
  return (
    <View testID="contact-seller-form" style={styles.form}>
      {showHeader && (
        <FormHeader
          title={translate('boatDetails.contactSeller')}
          onClose={onClose}
          closeTestID="contact-seller-form-close-button"
        />
      )}
      <FormProvider {...form}>
        <FormContent testID="contact-seller-form-content">
          <View testID="contact-field-name">
            <ControlledInput<ContactFormValues>
              name="name"
              label={translate('contactForm.firstName')}
              placeholder={translate('contactForm.enterName')}
              inputMode="text"
              isMandatory
              parser={keepNameText}
              rules={{ onChange: validateAll }}
            />
          </View>
          <View testID="contact-field-email">
            <ControlledInput<ContactFormValues>
              name="email"
              label={translate('contactForm.email')}
              placeholder={translate('contactForm.enterEmail')}
              inputMode="email"
              isMandatory
              rules={{ onChange: validateAll }}
            />
          </View>
          <View style={styles.phoneRow}>
            {isPhoneCodeShown && (
              <View testID="contact-field-phone-code" style={styles.phoneCode}>
                <ControlledInput<ContactFormValues>
                  name="phoneCode"
                  label={translate('contactForm.phoneCode')}
                  inputMode="tel"
                  isMandatory={isPhoneMandatory}
                  parser={keepPhoneCode}
                  rules={{ onChange: validateAll }}
                />
              </View>
            )}
            <View testID="contact-field-phone" style={styles.phone}>
              <ControlledInput<ContactFormValues>
                name="phone"
                label={translate('contactForm.phoneNumber')}
                placeholder={translate('contactForm.enterPhone')}
                inputMode="numeric"
                isMandatory={isPhoneMandatory}
                parser={keepPhoneDigits}
                rules={{ onChange: validateAll }}
              />
            </View>
          </View>
          <FormInputContainer>
            <FormInputTitle>{translate('contactForm.subject')}</FormInputTitle>
            <View testID="contact-field-subject">
              <Dropdown
                options={subjectOptions}
                preselectedValue={subject}
                minVisibleOptions={VISIBLE_SUBJECTS}
                onChange={(item) => onSubjectChange(item.value)}
              />
            </View>
          </FormInputContainer>
          <View testID="contact-field-message">
            <ControlledInput<ContactFormValues>
              name="message"
              label={translate('contactForm.message')}
              placeholder={fillDetails(translate('contactForm.defaultMessage'), details)}
              inputMode="text"
              multiLine
              numberOfLines={MAX_NUMBER_LINES}
              maxCharacters={MAX_MESSAGE_LENGTH}
              parser={keepMessageText}
              rules={{ onChange: validateAll }}
            />
          </View>
          <FormInputContainer>
            <Button
              variant="primary"
              text={translate('contactForm.send')}
              testID="send-info-contact-seller-button"
              disabled={hasErrors || formState.isSubmitting || isLeadSending}
              loading={formState.isSubmitting}
              onPress={() => void onSend()}
            />
          </FormInputContainer>
        </FormContent>
      </FormProvider>
    </View>
  );
};

export type ContactSellerFormProps = { showHeader?: boolean };

// The lead form, as its own screen over the one that opened it or inline on the details page; either way
// the listing is the one named by the route's `boatId`.
const ContactSellerFormView = ({ showHeader = true }: ContactSellerFormProps) => {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const { boat, isLoading } = useCurrentBoat();
  const onClose = () => navigation.goBack();

  let content;
  // A listing at hand wins over loading, so a cached copy shows the form at once and the fuller
  // record later arrives as new initial values.
  if (boat) content = <LeadForm boat={boat} showHeader={showHeader} onClose={onClose} />;
  else if (isLoading)
    content = <ActivityIndicator testID="contact-seller-loading-spinner" size="large" color={colors.primary} />;
  else {
    content = (
      <View testID="contact-seller-form" style={styles.form}>
        {showHeader && (
          <FormHeader
            title={translate('boatDetails.contactSeller')}
            onClose={onClose}
            closeTestID="contact-seller-form-close-button"
          />
        )}
        <View style={styles.centered}>
          <Typography.Body testID="contact-seller-form-error">{translate('contactForm.errorOccurred')}</Typography.Body>
        </View>
      </View>
    );
  }

  // The header flag also picks the layout: a screen of its own with it, a plain view inside the
  // page without. Centring is for the spinner alone; the error text centres itself below its
  // header.
  return showHeader ? (
    <ScreenContainer testID="contact-seller-screen-container" centerContent={!boat && isLoading}>
      {content}
    </ScreenContainer>
  ) : (
    <View testID="contact-seller-screen-container">{content}</View>
  );
};

export const ContactSellerForm = withScreenErrorBoundary(ContactSellerFormView, 'contact-seller-screen-error');

/**
 * The phone input takes the width the code leaves: the whole row when the code is hidden,
 * otherwise 50% to 70% less the gap.
 */
const styles = StyleSheet.create({
  form: { flex: 1, width: '100%', backgroundColor: colors.absolute_white },
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: dimensions.padding.lg },
  phoneRow: { flexDirection: 'row', gap: dimensions.spacing.sm },
  phoneCode: { minWidth: '30%', maxWidth: '50%' },
  phone: { flex: 1 },
});
