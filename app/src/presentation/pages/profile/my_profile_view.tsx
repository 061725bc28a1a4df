/*
 * Shows the customer's profile and saves edits to it through a ProfileBloc that is handed in with
 * its first fetch already sent. A busy overlay is up until the fetch ends: a loaded profile fills
 * and draws the form, while an error draws a retry section instead. Saving adds an
 * UpdateProfileInfo event, and its outcome appears in a snack bar with the form left as edited.
 * The loading ref ties these paths together, since one error listener serves both fetching and
 * saving.
 */
import type { FormEvent } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useEffect, useRef, useState } from 'react';
import { useBlocBuilder, useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import { usePressGuard } from '../../../core/ui/use_press_guard';
import registrationBackdrop from '../../../assets/registration_backdrop.svg';
import { BackdropPage } from '../../widgets/backdrop_page';
import { FormButton } from '../../widgets/form_button';
import { FormField } from '../../widgets/form_field';
import { useRequiredForm } from '../../widgets/use_required_form';
import { RetrieveProfileInfo, UpdateProfileInfo } from './bloc/profile/profile_event';
import { ProfileInfoLoaded, ProfileUpdateFailed, ProfileUpdateSuccess } from './bloc/profile/profile_state';
import type { MyProfileBlocs } from './register_blocs';
import { GrowingTextField } from './widgets/growing_text_field';
import './my_profile_view.css';

/**
 * The e-mail is not among the form's fields: it is drawn read-only straight from the loaded
 * profile and is not sent on save.
 */
type Field = 'name' | 'nric' | 'phone' | 'address' | 'bankName' | 'bankAccountNo';

const empty: Record<Field, string> = { name: '', nric: '', phone: '', address: '', bankName: '', bankAccountNo: '' };

/**
 * Partial, because address, bankName and bankAccountNo may stay empty. A key listed here blocks
 * saving until its field is filled.
 */
const required: Partial<Record<Field, string>> = {
  name: 'Please fill in full name',
  nric: 'Please fill in nric',
  phone: 'Please fill in mobile no',
};

export const profileUpdateSuccessMessage = 'Successfully update profile';

function backHome(): void {
  appNavigator.openAlone('/home');
}

export function MyProfileView({ blocs }: { blocs: MyProfileBlocs }) {
  const bloc = blocs.profile;
  const guard = usePressGuard();
  const form = useRequiredForm(empty, required);
  const { values } = form;
  // Only a loaded profile draws the form; the outcomes of saving leave it as edited.
  const shown = useBlocBuilder(bloc, (_previous, next) => next instanceof ProfileInfoLoaded);
  // State rather than a ref like loading, because the retry section has to appear and vanish
  // through a render.
  const [loadFailed, setLoadFailed] = useState(false);
  // The route sent the first request when it opened.
  const loading = useRef(true);

  // Sends the fetch again for Try Again. The ref is set before the event is added, so that a new
  // failure is again recognised as a failed fetch, and clearing loadFailed removes the retry
  // section during the wait.
  const load = () => {
    loading.current = true;
    setLoadFailed(false);
    busyOverlay.showLeavable();
    bloc.add(new RetrieveProfileInfo());
  };

  // Before the listeners below, which take the overlay away for a reply that came before the screen was drawn.
  useEffect(() => {
    if (loading.current) busyOverlay.showLeavable();
    return () => {
      // Leaving in mid-fetch would otherwise keep the overlay up over the next page. Once the
      // fetch has ended this page no longer owns an overlay, so it hides none.
      if (loading.current) busyOverlay.hide();
    };
  }, []);

  useBackHandler(backHome);

  useBlocListener(bloc, (state) => {
    if (state instanceof ProfileInfoLoaded) {
      loading.current = false;
      busyOverlay.hide();
      const { profile } = state;
      // Replaces all six values, starting from the empty ones. Only a loaded profile does this;
      // the save branches below leave the form untouched, which is why edits survive a save.
      form.reset({
        name: profile.name,
        nric: profile.nric,
        phone: profile.phone,
        address: profile.address,
        bankName: profile.bankName,
        bankAccountNo: profile.bankAccountNo,
      });
    } else if (state instanceof ProfileUpdateSuccess) {
      snackBar.showSuccess(profileUpdateSuccessMessage);
    } else if (state instanceof ProfileUpdateFailed) {
      snackBar.showError(state.message);
    }
  });

  useBlocError(bloc, () => {
    // Tells a failed fetch from a failed save. After a load the ref is false, so a failed save
    // skips this block and only shows the message, and the edited form stays on screen.
    if (loading.current) {
      // The fetch never answered usefully: no form to draw, so offer the way back and a retry.
      loading.current = false;
      busyOverlay.hide();
      setLoadFailed(true);
    }
    snackBar.showError(serviceUnreachableMessage);
  });

  const save = (event: FormEvent) => {
    event.preventDefault();
    sl.get(Haptics).light();
    // A press the guard ignores is not validated either, so the messages under the fields do not
    // change, though the haptic pulse has already been given.
    if (!guard.accept() || !form.validate()) return;
    // The six arguments are all strings matched by position, so swapping two of them still
    // compiles and would save values under the wrong names.
    bloc.add(new UpdateProfileInfo(values.name, values.nric, values.phone, values.address, values.bankName, values.bankAccountNo));
  };

  return (
    <BackdropPage className="my_profile_view" backdrop={registrationBackdrop} onBack={backHome} backLabel="Back to home">
      {shown instanceof ProfileInfoLoaded && (
        <form className="my_profile_view-card" noValidate onSubmit={save}>
          <h1 className="my_profile_view-heading">UPDATE PROFILE</h1>
          <FormField
            tone="on_picture"
            className="my_profile_view-locked_field"
            label="Email*"
            value={shown.profile.email}
            onChange={() => undefined}
            readOnly
          />
          <FormField tone="on_picture" label="Full Name*" autoComplete="name" {...form.field('name')} />
          <FormField tone="on_picture" label="NRIC No.*" autoComplete="off" {...form.field('nric')} />
          <FormField tone="on_picture" label="Mobile No*" type="tel" autoComplete="tel" {...form.field('phone')} />
          <GrowingTextField
            tone="on_picture"
            label="Address"
            autoComplete="street-address"
            value={values.address}
            onChange={(value) => form.set('address', value)}
          />
          <FormField tone="on_picture" label="Bank Name" autoComplete="off" {...form.field('bankName')} />
          <FormField tone="on_picture" label="Bank Account No" autoComplete="off" {...form.field('bankAccountNo')} />
          <FormButton label="Save" />
        </form>
      )}
      {loadFailed && (
        <section className="my_profile_view-card my_profile_view-unavailable" aria-live="polite">
          <h1 className="my_profile_view-heading">UPDATE PROFILE</h1>
          <p className="my_profile_view-unavailable-text">Your profile could not be loaded.</p>
          <FormButton label="Try Again" onPress={load} />
        </section>
      )}
    </BackdropPage>
  );
}
