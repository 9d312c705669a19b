/** The demo driver 张建国 (id 7, company 3) of the seed, as the app's login stores him on the device. */
export const DEMO_DRIVER_ENTRIES: Record<string, string> = {
  agreement: '123',
  'user-name': '张建国',
  driver_id: '7',
  company_id: '3',
  group_id: '5',
  partner_id: '20',
  phone: '13800000000',
  'user-info': JSON.stringify({
    driver_id: 7,
    driver_name: '张建国',
    partner_id: 20,
    company_id: 3,
    group_id: 5,
  }),
};
