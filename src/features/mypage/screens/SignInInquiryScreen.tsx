/*
 * Offers the inquiry form to someone without a session, using the same InquiryForm as a signed-in
 * inquiry but with an email field above the title and no photo row. The form state, including the
 * email, lives in useSignInInquiry.
 */
import { useLayoutEffect } from 'react';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import type { RootScreenProps } from '@/shell/navigation/types';
import { FieldLabel, LineInput } from '../components/inquiry/InquiryFields';
import { InquiryForm } from '../components/inquiry/InquiryForm';
import { SignInInquiryTypeSheet } from '../components/inquiry/InquiryTypeSheet';
import { ANONYMOUS_INQUIRY_TYPES } from '../model/inquiryTypes';
import { useSignInInquiry } from '../queries/useSignInInquiry';

/** The inquiry of someone not signed in; the answer goes to the reply address. */
export function SignInInquiryScreen({ navigation }: RootScreenProps<'signInInquiry'>) {
  // Going back is passed in as a callback, which leaves its timing to the hook.
  const form = useSignInInquiry(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Looks up the label of the chosen type. When no entry matches, find gives undefined, which
  // becomes null so the form gets one single value for no choice.
  const typeKey = ANONYMOUS_INQUIRY_TYPES.find((entry) => entry.value === form.type)?.key ?? null;
  return (
    <InquiryForm
      testID="sign-in-inquiry-form"
      headingKey="SIGN_IN_LOGIN.SIGN_IN_INQUIRY"
      typeKey={typeKey}
      TypeSheet={SignInInquiryTypeSheet}
      aboveTitle={
        <>
          <FieldLabel stringKey="new.callbackEmail" />
          <LineInput
            testID="inquiry-email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholderKey="new.email_placeholder"
          />
        </>
      }
      form={form}
      accentCount={false}
    />
  );
}
