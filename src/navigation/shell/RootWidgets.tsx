import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { Loader } from '../../components/loaders/Loader';
import { CustomToast } from '../../components/toasts/CustomToast';
import { RootToast } from '../../components/toasts/RootToast';
import { ToastGlobal } from '../../components/toasts/ToastGlobal';
import { ModalDateVerif } from '../../features/auth/screens';

/** The widgets that show only when asked: the age check, the alert, the three toasts and the loader. */
export function RootWidgets() {
  return (
    <>
      <ModalDateVerif registerAs="modalDateVerif" />
      <ModalAlert registerAs="modalAlert" />
      <RootToast registerAs="toast" />
      <CustomToast registerAs="toast2" />
      <ToastGlobal registerAs="toastCustom" />
      <Loader key="LoaderGlobal" registerAs="loaderGlobal" />
    </>
  );
}
