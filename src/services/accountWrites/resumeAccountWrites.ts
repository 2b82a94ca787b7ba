import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { atualizaImagemPerfil, type AppDispatch, type ServerValue } from '@/store';

import { passwordDigests } from './passwordDigests';
import { passwordHolds } from './passwordHolds';
import { passwordToast } from './passwordToast';
import { profileHolds } from './profileHolds';
import { profileWrites } from './profileWrites';
import { tellProfileSave } from './tellProfileSave';

type Account = { email: string | null; pesCodigo: ServerValue };

async function settleProfileWrites(userId: string, dispatch: AppDispatch): Promise<void> {
  for (const write of await profileWrites.list(userId)) {
    const held = await profileHolds(userId, write.fields).catch((error: unknown) => {
      reportUnexpected(error);
      return undefined;
    });
    if (held === undefined) continue;
    await profileWrites.remove(userId, write.write);
    if (held && write.fields.imagem) {
      dispatch(atualizaImagemPerfil({ usuImagem: write.fields.imagem }));
    }
    tellProfileSave(write.write, held ? { kind: 'done', found: held } : { kind: 'notDone' });
  }
}

async function settlePassword(account: Account): Promise<void> {
  const proposed = await passwordDigests.proposed();
  if (!proposed) return;
  const held = await passwordHolds(proposed, account);
  if (held === undefined) return;
  if (held) await passwordDigests.keep(proposed);
  else await passwordDigests.drop();
  passwordToast(held ? 'changed' : 'notChanged');
}

/**
 * Tells the account's saves that a lost answer, a closed screen or a reload left unknown, once
 * what the server holds can be read; those it still cannot read stay for the next try.
 */
export async function resumeAccountWrites(
  userId: string,
  account: Account,
  dispatch: AppDispatch,
): Promise<void> {
  await settleProfileWrites(userId, dispatch);
  await settlePassword(account);
}
