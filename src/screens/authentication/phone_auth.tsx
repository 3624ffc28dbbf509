/*
 * Collects a country and a local number, joins them and asks the server to send a code. The digits
 * and the country are the stored state; the dialling code and the complete number are worked out
 * again on each render. Submitting checks the overall length, sends the number and, on a truthy
 * answer, opens the code page with that same number. The country's own length rule merely shows a
 * message beside the field.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js/min';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';

import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { CountryPicker } from './country_picker.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { completePhoneNumber, digitsOnly, phoneNumberLongEnough } from './model/auth_rules.ts';
import { INITIAL_PHONE_COUNTRY, numberLengthInvalid, phoneCountries } from './model/phone_country.ts';
import { PhoneHeader } from './phone_header.tsx';
import { sendPhoneCodeWrite } from './provider/account_writes.ts';
import './authentication.css';
import { pageLinks } from '../../core/route_names.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** Sign-in with a phone number: the server sends a code to it. */
export default function PhoneAuth() {
  const s = useMessages();
  const { push } = useNavigator();
  const countries = useMemo(() => phoneCountries(), []);
  const [country, setCountry] = useState<CountryCode>(INITIAL_PHONE_COUNTRY);
  const [digits, setDigits] = useState('');
  const sending = useWrite(sendPhoneCodeWrite);
  // Looked up from the chosen country, so changing the country changes the complete number while
  // the typed digits stay.
  const dialCode = countries.find((c) => c.code === country)?.dialCode ?? '';
  // Null while the field is empty, so a dialling code alone never counts as a number.
  const complete = digits.length > 0 ? completePhoneNumber(dialCode, digits) : null;

  const sendCode = async () => {
    if (sending.pending) return;
    // This limit is looser than the field's message: for BD, "17000" is marked as invalid, yet
    // "+88017000" has 9 characters and is sent. The check also narrows the value from null to a
    // string for the calls below.
    if (!phoneNumberLongEnough(complete)) {
      feedback.showError(s.pleaseEnterAValidPhoneNumber);
      return;
    }
    // The number is fixed when the submit begins, so edits made during the request do not change
    // which number the code page receives.
    if (await sending.send(complete)) push(pageLinks.otpVerify(complete));
  };

  return (
    <IonPage>
      <IonContent className="auth-content">
        <PhoneHeader text={s.registerTitle} />
        <ScreenForm onSubmit={sendCode}>
          <div className="phone-row">
            <CountryPicker countries={countries} value={country} onChange={setCountry} label={s.country} />
            <div className="phone-row-number">
              <TextField
                label={s.phoneNumber}
                type="tel"
                name="tel-national"
                autocomplete="tel-national"
                inputmode="tel"
                filter={digitsOnly}
                value={digits}
                onChange={setDigits}
                error={numberLengthInvalid(digits, country) ? 'Invalid Mobile Number' : null}
              />
            </div>
          </div>
          <IonButton className="trelix-button auth-submit" type="submit" {...whileBusy(sending.pending)}>
            {s.sendCode}
          </IonButton>
        </ScreenForm>
      </IonContent>
    </IonPage>
  );
}
