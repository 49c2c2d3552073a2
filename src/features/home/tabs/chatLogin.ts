import { currentScene } from '../../../navigation';
import { CommonService, getProfileFromStorage, GlobalRegistry, Qiscus } from '../../../services';

export const CHAT_LOGIN_FAILED = 'Gagal berkomunikasi dengan server CHAT';

type TokenCall = (body: { nonce: string }) => Promise<{ data?: unknown } | null>;
type Instance = typeof Qiscus.qiscusMC;

async function signIn(instance: Instance, identityToken: TokenCall): Promise<void> {
  if (instance.isLogin) return;
  const client = await instance.ready();
  const { nonce } = await client.getNonce();
  const answer = await identityToken({ nonce });
  const token = answer?.data;
  if (typeof token !== 'string' || !token) throw new Error('identity token missing');
  const user = await client.verifyIdentityToken(token);
  client.setUserWithIdentityToken(user);
}

/**
 * Signs the customer-care chat in, then the store chat, each only while it is signed out.
 * The first failure ends it with one notice (none on the login page); it never rejects.
 */
export async function loginQiscus(): Promise<void> {
  if (!(await getProfileFromStorage())) return;
  try {
    await signIn(Qiscus.qiscusMC, (body) => CommonService.qiscusJwtMc(body));
    await signIn(Qiscus.qiscusIAC, (body) => CommonService.qiscusJwtIac(body));
  } catch {
    const modal = GlobalRegistry.modalAlert;
    if (currentScene() === 'LoginPage' || !modal) return;
    modal._close();
    modal._open('Error', CHAT_LOGIN_FAILED, 'OK', () => GlobalRegistry.modalAlert?._close());
  }
}
