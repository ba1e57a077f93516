import { isNotice, type Notice } from '../../src/core/bloc';
import { sl } from '../../src/di/service_locator';
import { showNotice } from '../../src/widgets/app_widgets/notices';
import { User } from '../../src/models/auth/user_info';
import { FakeUserRepository } from '../fakes/fake_user_repository';
import type { PagedSheetBloc, PagedSheetEffect } from '../../src/modules/shared/security/paged_sheet_bloc';
import { profileStore } from '../../src/core/profile/profile_store';

/**
 * Shows a notice as its page does (tests mock the messages to read them). An error with no text reaches no
 * message, as the real one shows nothing for it.
 */
export function showAsPage(notice: Notice): void {
  if (notice.type === 'error' && (notice.text === undefined || notice.text === null)) return;
  showNotice(notice);
}

/** Shows a controller's notices as its page does. */
export function showNoticesOf(bloc: { listenEffects(listener: (effect: Notice) => void): () => void }): void {
  bloc.listenEffects((effect) => {
    if (isNotice(effect)) showAsPage(effect);
  });
}

/** For the security controllers' tests: mocks cleared, a fresh registry holding `user`, a fake repository. */
export function freshUserRepository(user: User): FakeUserRepository {
  jest.clearAllMocks();
  sl.reset();
  profileStore.set(user);
  return new FakeUserRepository();
}

/**
 * A paged sheet's controller over a fake repository, sent `init`, heard as its sheet does: notices shown,
 * each close asked for recorded in `sheet.close`.
 */
export function setUpPagedSheet<B extends Pick<PagedSheetBloc<object, unknown>, 'add' | 'listenEffects'>>(
  user: User,
  build: (repository: FakeUserRepository) => B,
  init: object,
) {
  const repo = freshUserRepository(user);
  const bloc = build(repo);
  const sheet = { close: jest.fn((_value?: unknown) => undefined) };
  bloc.listenEffects((effect: PagedSheetEffect) => {
    if (isNotice(effect)) showAsPage(effect);
    else if ('value' in effect) sheet.close(effect.value);
    else sheet.close();
  });
  bloc.add(init);
  return { bloc, repo, sheet };
}
