/** Events the stake and the pool controllers both take: their form's detail tab, its switches, its end. */
export abstract class SubscriptionEvent {
  protected readonly subscriptionEvent?: never;
}

/** The form's detail tab. */
export class ChangeTabEvent extends SubscriptionEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class AgreementEvent extends SubscriptionEvent {
  constructor(readonly value?: boolean) {
    super();
  }
}

/** The auto-subscribe switch; an absent value keeps the stored one. */
export class AutoSubscribeEvent extends SubscriptionEvent {
  constructor(readonly value?: boolean) {
    super();
  }
}

/** The subscription's success dialog is gone. */
export class SettledEvent extends SubscriptionEvent {}
