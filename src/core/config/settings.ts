// Stand-in until App core I lands (with the customer-service numbers that Translations I adds).
export const settings = {
  customerServicePhoneFr: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_FR || '01 85 14 62 30',
  customerServicePhoneCom: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_COM || '+44 20 3808 4120',
  customerServicePhoneIt: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_IT || '02 9475 3318',
  customerServicePhoneEs: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_ES || '910 49 27 65',
  customerServicePhoneDe: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DE || '+49 30 3119 8547',
};
