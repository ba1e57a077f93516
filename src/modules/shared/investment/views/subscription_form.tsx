import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc';
import { useMoneyActionRunning } from '../../../../core/money_action';
import { h, w } from '../../../../core/utils/size';
import { AppBar } from '../../../../widgets/app_bar';
import { CustomBackground } from '../../../../widgets/custom_background';
import { Form, type FormController } from '../../../../widgets/custom_text_field';
import type { SubscriptionBloc } from '../subscription_bloc';
import { AgreementEvent, ChangeTabEvent, SettledEvent } from '../subscription_event';
import type { SubscriptionState } from '../subscription_state';
import { openAutoSubscribeNotice } from './auto_subscribe_notice';
import { useSubscriptionEffects } from './subscription_effects';
import { AgreementFooter, TermTabs, footerStatus, type FiguresStatus } from './term_form';

/**
 * A stake or pool form page: the page's own choices and fields (`children`), the summary and rules tabs, and
 * the agreement footer. The button opens the auto-subscribe notice once `canSend` lets it.
 */
export function SubscriptionForm<E extends object, S extends SubscriptionState>({
  bloc,
  kind,
  title,
  button,
  figures,
  summary,
  rules,
  form,
  canSend,
  onConfirm,
  onRetry,
  children,
}: {
  bloc: SubscriptionBloc<E, S>;
  kind: 'stake' | 'pool';
  title: string;
  button: string;
  figures: FiguresStatus;
  summary: ReactNode;
  rules: string | undefined;
  /** The form whose fields `canSend` validates, when the page has fields. */
  form?: FormController;
  /** Checks the choices; says what is missing when they are not complete. */
  canSend: () => boolean;
  onConfirm: () => void;
  /** Loads the figures again after they failed. */
  onRetry: () => void;
  children: ReactNode;
}) {
  const state = useBlocState(bloc);
  const running = useMoneyActionRunning(kind);
  useSubscriptionEffects(bloc, () => bloc.add(new SettledEvent()), true);

  const onPressed = () => {
    if (!canSend()) return;
    void openAutoSubscribeNotice({
      bloc,
      kind,
      form: bloc.form,
      action: (s) => s.actionStatus,
      onConfirm,
    });
  };

  const content = (
    <>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
        {children}
        <View style={{ height: h(16) }} />
        <TermTabs
          tabIndex={state.tabIndex}
          onTap={(index) => bloc.add(new ChangeTabEvent(index))}
          summary={summary}
          rules={rules}
        />
      </ScrollView>
      <AgreementFooter
        agreement={state.agreement === true}
        onAgreement={(v) => bloc.add(new AgreementEvent(v))}
        button={button}
        {...footerStatus(kind, state, running, figures)}
        onRetry={figures === 'failed' ? onRetry : undefined}
        onPressed={onPressed}
      />
    </>
  );
  return (
    <CustomBackground
      appBar={<AppBar title={title} />}
      body={form ? <Form controller={form}>{content}</Form> : <View style={{ flex: 1 }}>{content}</View>}
    />
  );
}
