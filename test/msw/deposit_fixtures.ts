/** A deposit data answer as the API writes it: one ZVA network, two USDT networks. */
export const depositDataJson = {
  status: true,
  code: 200,
  message: 'Deposit data fetched successfully',
  data: {
    coin_address: '0xZVA',
    usdt_minimum_deposit: 10,
    coin_minimum_deposit: 25.5,
    usdt_networks: [
      {
        title: 'BEP20',
        min_deposit: 10,
        block_confirmation: 15,
        eta: 3,
        contact: '0xUSDT',
        created: 15,
        unlocked: 30,
      },
      {
        title: 'TRC20',
        min_deposit: 12.5,
        block_confirmation: 20,
        eta: 5,
        contact: 'TQn9',
        created: 20,
        unlocked: 40,
      },
    ],
    zva_networks: [
      {
        title: 'ZEVA Chain',
        min_deposit: 0.00012345,
        block_confirmation: 12,
        eta: 2,
        contact: '0xZVA',
        created: 12,
        unlocked: 24,
      },
    ],
  },
};
