import { ModalAlert } from '../../components/dialogs/ModalAlert';
import { Loader } from '../../components/loaders/Loader';
import { CustomToast } from '../../components/toasts/CustomToast';
import { RootToast } from '../../components/toasts/RootToast';
import { ToastGlobal } from '../../components/toasts/ToastGlobal';

/** The widgets that show only when asked: the alert, the three toasts and the loader. */
export function RootWidgets() {
  return (
    <>
      <ModalAlert registerAs="modalAlert" />
      <RootToast registerAs="toast" />
      <CustomToast registerAs="toast2" />
      <ToastGlobal registerAs="toastCustom" />
      <Loader key="LoaderGlobal" registerAs="loaderGlobal" />
    </>
  );
}
