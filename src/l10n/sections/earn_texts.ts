/** Fixed texts of the earn screens (keys in snake_case, as the rest of the table). */
export const earnTexts = {
  // Staking
  staking_dashboard: 'Staking Dashboard',
  staking_figures_failed: 'Your staking figures could not be loaded.',
  slot_or_agreement: 'Please select staking slot and agree the agreement',
  amount_required: 'Amount field is required',
  auto_subscribe: 'Auto-Subscribe',
  stake_button: 'Stack',
  auto_subscribe_notice_title: 'Auto Subscribe Notice',
  auto_subscribe_notice:
    'By enabling the auto-subscribe feature, your assets will be automatically reinvested upon maturity. For ' +
    'example, if you stake 1000 ZVA in a 30-day slot and activate auto-subscribe, your initial investment ' +
    '(1000 ZVA) will be reinvested automatically after 30 days. However, any yield earned from staking will ' +
    'not be auto-invested.',
  // Pool
  pool_dashboard: 'RWA Pool Dashboard',
  pool_figures_failed: 'Your pool figures could not be loaded.',
  total_financing: 'Total Financing (ZVA)',
  duration_or_agreement: 'Please select pooling amount and agree the agreement',
  pool_button: 'Pool',
  // Node purchase
  deploy_now: 'Deploy Now',
  node_figures_failed: 'Could not load the figures.',
  daily_reward: 'Daily Reward',
  weekly_reward: 'Weekly Reward',
  monthly_reward: 'Monthly Reward',
  yearly_reward: 'Yearly Reward',
  master_node_title: 'Master Node',
  master_node_count: 'Number of Master nodes',
  phase_prices_failed: 'Could not load the phase prices.',
  past_phase: 'Past Phase',
  ongoing_phase: 'Ongoing Phase',
  upcoming_phase: 'Upcoming Phase',
  node_pool_title: 'Node-Pool',
  node_pool_count: 'Number of node-pool',
  confirm_purchase: 'Confirm Purchase',
  deploy: 'Deploy',
  // Node details
  node_details_title: 'Details',
  collateral: 'Collateral',
  duration: 'Duration',
  start: 'Start',
  end: 'End',
  yield_history: 'Yield History',
  // Stake and pool forms
  available_label: 'Available: ',
  figures_failed: 'Some figures could not be loaded.',
  figures_retry: 'Retry',
  stake_amount_label: 'Stack Amount',
  period_label: 'Period',
  daily_yield_label: 'Daily Yield',
  total_yield_label: 'Total Yield',
  rules_title: 'Rules',
  rules_none: 'Have no data',
  agreement_lead: 'I have read and agree the ',
  agreement_name: ' Zeva Node Service Agreement',
} as const;
