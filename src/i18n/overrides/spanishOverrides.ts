import type { OverrideTable } from '@/i18n/overrides/translationOverrides';

/** Spanish, for es. */
export const spanish: OverrideTable = {
  payment_big_text:
    'Al marcar esta casilla, autorizas a Korvane a cargar directamente en tu cuenta PayPal tus próximos pedidos, que podrás pagar así con un solo clic. Puedes retirar esta autorización en cualquier momento en los ajustes de tu cuenta PayPal. Korvane nunca tiene acceso a tu contraseña de PayPal, a los datos de tu tarjeta ni a ninguna otra de tus transacciones.',
  account_about_krv: 'Korvane',
  sponsor_cgv_txt1:
    'Korvane, como responsable del tratamiento, utiliza los e-mails de tus amigos únicamente para el programa de invitación, para enviarles tu invitación y un posible recordatorio. Nunca se ceden a terceros. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  sponsor_cgv_form1:
    'Los datos introducidos arriba son necesarios para que Korvane, responsable del tratamiento, emita la factura de tu compra y, en su caso, entregue tu pedido. Se conservan solo el tiempo necesario para estos fines y nuestras obligaciones legales. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  sponsor_cgv_form2:
    'Los datos introducidos arriba son necesarios para que Korvane, responsable del tratamiento, gestione el pago de tu pedido. Se transmiten de forma segura a nuestro proveedor de pago y nunca se guardan sin cifrar. Para saber más sobre tus datos y tus derechos, puedes consultar nuestra',
  signup_optin_desc1:
    'Los datos recopilados anteriormente son necesarios para Korvane, responsable de su tratamiento.',
  signup_fields_desc1:
    'De acuerdo con el Reglamento General de Protección de Datos (RGPD), tienes derecho de acceso, rectificación, supresión y oposición al tratamiento de tus datos, así como derecho a la portabilidad y a la limitación del tratamiento. También puedes dar instrucciones sobre el destino de tus datos tras tu fallecimiento. Puedes ejercer estos derechos ante Korvane escribiendo a nuestro servicio de atención al cliente. Por último, tienes derecho a presentar una reclamación ante la autoridad de control.',
  rating_title_1: '¿Te gusta Korvane?',
  error_third_party_connect_err_exists:
    'El e-mail de esta cuenta está vinculada a otro socio de Korvane.',
  share_product_sell: 'La venta Korvane',
};
