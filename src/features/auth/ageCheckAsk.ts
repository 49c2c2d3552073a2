import { GlobalRegistry, setGlobal, type ModalDateVerifHandle } from '../../services/registry';

// The main tabs ask for the age check as they draw; its dialog comes with the screens' code.
// Until it mounts, this stand-in keeps the ask, and the dialog shows it when it mounts.
let asked = false;

const keeper: ModalDateVerifHandle = {
  _open: () => {
    asked = true;
  },
  _close: () => {
    asked = false;
  },
};

/** Installs the stand-in under `modalDateVerif` unless the dialog is there already. */
export function keepAgeCheckAsks(): void {
  if (!GlobalRegistry.modalDateVerif) setGlobal('modalDateVerif', keeper);
}

/** Whether an ask came before the dialog mounted; the ask is the dialog's from now on. */
export function takeAgeCheckAsk(): boolean {
  const was = asked;
  asked = false;
  return was;
}
