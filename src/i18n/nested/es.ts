/*
 * Supplies the Spanish interface texts as a nested object that mirrors the key layout of the
 * English table, with the wording as the main difference. Loading the module evaluates the whole
 * literal once, and importers then share that same object. Because the phone number shown beside
 * the customer service text is copied from settings at that moment, the settings module has to be
 * evaluated first, which the import takes care of. Spanish reads customerServicePhoneEs where
 * English reads customerServicePhoneCom, so each language can show its own number. Nothing here
 * chooses a language or fills in a slot; that is left to the code that reads the table.
 */
import { settings } from '@/core/config/settings';
import type { PartialNestedTable } from '@/i18n/nested/NestedTable';

/**
 * The same key name can carry different texts depending on its parent: carrier_free is "Caducidad"
 * under card but "Envío gratuito" under voucher, so edit by full path, not by key name. Singular
 * and plural are two separate entries, friend_label and friends_label, and the table holds no rule
 * for picking one by count. Word order may move around a slot, but its name must stay:
 * credit_current_credits with creditDiscount 200 and points 500 reads "Estás utilizando 200 puntos
 * de tus 500 puntos de crédito disponibles". Limits quoted in the texts, such as 30 characters or
 * 14 days, are wording only and enforce nothing here.
 */
export const es: PartialNestedTable = {
  menu: {
    main: {
      hello: 'Hola',
      language_dropdown_placeholder: 'Elegir un idioma',
      contact: 'Contacto',
      privatesales: 'Ventas privadas',
      shop: 'Shop',
      my_account: 'Mi cuenta',
      my_orders: 'Mis pedidos',
      notifications: 'Notificaciones',
      consentement: 'Gestión del consentimiento',
      about_korvane: 'Acerca de nosotros',
      browse_by_category: 'Explorar por categoría',
    },
    sub_menu: {
      private_sales: { title: 'Ventas privadas' },
      shop: { title: 'Shop' },
      about: { title: 'acerca de korvane' },
      search_bar: { placeholder: 'Buscar una marca, un producto...' },
    },
    burger_menu: {
      new_season: { title: 'Nueva temporada' },
    },
  },
  common: {
    view_modes: {
      single: '1 producto por fila',
      double: '2 productos por fila',
      quadruple: '4 productos por fila',
    },
    errors: {
      payment: 'Se ha producido un error durante el pago. Inténtalo de nuevo.',
      not_connected: 'Inicia sesión para acceder a tu cuenta',
    },
    textinput_password: {
      placeholder: 'Contraseña',
    },
    account: {
      disconnect_button: 'Cerrar sesión',
      connect_button: 'Iniciar sesión',
    },
    footers: {
      choose_variation: { select_model: 'Elegir un modelo' },
      sucess_add_product: {
        select_model: 'Elegir otro modelo',
        filter_select: 'Ver la selección',
      },
      add_product: { add_product_label: 'Añadir a la cesta' },
    },
    blocks: {
      oney: {
        learn_more: 'Más información',
        pay: 'Paga en 3 o 4 plazos con tarjeta con Oney',
      },
      payment_card: { save: 'Guardar mi tarjeta' },
      payment_paypal: { save: 'Guardar mi cuenta PayPal' },
      payment_oney: { total: 'Importe total' },
      address: { update: 'Modificar' },
      cart_voucher: { title: 'Código promocional' },
      price_detail: { savings_discount: 'Tu ahorro' },
      info_customer_service: {
        reassurance_question: '¿una pregunta?',
        reassurance_number: settings.customerServicePhoneEs,
        reassurance_service_client: 'Atención al cliente: lun - vie | 9h - 18h',
      },
      info_secure_payment: { reassurance_pay: 'Pago seguro' },
      info_satisfaction: {
        reassurance: 'Satisfecho o reembolsado',
        reassurance_description: '¡Tienes 14 días para cambiar \n de opinión tras la entrega!',
      },
    },
    rows: {
      carrier: {
        from_depending_on_selection:
          'Entrega estimada ({{country}}): a partir del {{date}} según la selección',
        estimated_delivery: 'Entrega estimada ({{country}}): {{date}}',
        christmas_delivery_message: 'Entregado antes de Navidad',
      },
      card: { carrier_free: 'Caducidad' },
      payment_card: { pay: 'Pagar con una tarjeta segura' },
      voucher: { carrier_free: 'Envío gratuito' },
      cart_product: {
        qty: 'Cant.',
        show_details: 'Ver el detalle',
        hide_details: 'Ocultar el detalle',
        discount_applied: 'Código promocional aplicado',
        // a shop that takes one voucher at a time drops the one applied before
        discount_replaced: 'El código {{dropped}} ha sido sustituido por {{code}}.',
      },
      sponsor: { send_revive: 'Enviar un recordatorio' },
      sale: { reduction: 'Hasta' },
      product: { express_purchase: 'Compra exprés' },
      brand_page: { show_less: 'Ver menos', about: 'Acerca de' },
    },
    forms: {
      address: {
        placeholder: {
          firstname: 'Nombre',
          lastname: 'Apellidos',
          alias: 'Nombre de la dirección (p. ej. Casa)',
          company: 'Empresa',
          address1: 'Dirección, 30 caracteres máx.',
          address2: 'Complemento de dirección, 30 caracteres máx.',
          postcode: 'Código postal',
          city: 'Ciudad',
          country: 'País',
          phone_mobile: 'Teléfono móvil',
        },
      },
    },
  },
  screen: {
    home: {
      our_range_sales: {
        title: 'Nuestra selección',
        sub_title: 'Marcas a precios pequeños todo el año',
      },
      current_sales: {
        title: 'Ventas en curso',
        sub_title: 'Descubre aún más marcas increíbles',
      },
      ending_soon_sales: {
        title: 'Última oportunidad',
        sub_title: 'Estas ventas terminan pronto',
      },
      future_sales: {
        title: 'Próximamente',
        sub_title: 'Las próximas ventas',
      },
    },
    account: {
      contact: {
        title: 'Contacto',
        contact_title: 'Contáctanos',
      },
      my_pesonnal_info: {
        consentement_title: 'Gestión del consentimiento',
        title: 'Mis datos personales',
        my_info_title: 'Mis datos',
        my_addresses_title: 'Mis direcciones',
        my_payments_title: 'Mis métodos de pago',
        change_password_title: 'Cambiar mi contraseña',
        communications_title: 'Mis comunicaciones',
        favorites_title: 'Mis marcas favoritas',
        delete_account: 'Eliminar mi cuenta',
      },
      my_orders: {
        title: 'Mis pedidos',
        history_title: 'Historial de pedidos',
        see_older_orders: 'Ver mis pedidos anteriores',
        credits_title: 'Mis créditos',
        vouchers_title: 'Mis vales de descuento',
        my_refunds_title: 'Mis reembolsos',
        account_sponsorship_title: 'Invita a un amigo',
      },
      my_advantages: {
        title: 'Mis ventajas',
      },
      points_rewards: {
        title: 'Puntos y recompensas',
        credit_title: 'Mis puntos de crédito',
        credit_points: 'ptos',
        credit_content:
          '<bold>Tienes actualmente {{points}} puntos de crédito (100 puntos = 1 {{currency}})</bold>. Para usar tus puntos de crédito, pulsa simplemente el botón Créditos a la derecha de la página de la cesta antes de pagar.',
        referral_program_title: 'Programa de invitación',
        referral_program_sub_title: 'Invita a tus amigos',
        referral_program_content:
          '¿Conoces a alguien que debería conocer Korvane? Comparte Korvane con tus amigos y recibirás un crédito cuando hagan su primera compra.*',
        referral_program_notice:
          '*Tu cuenta recibirá el crédito cuando tu amigo haya recibido su primer pedido y haya vencido el plazo legal de desistimiento. Leer las condiciones.',
        invite_friend_title: 'Invita a tus amigos',
        invite_friend_description: 'Comparte tu código de invitación con tus amigos.',
        invite_friend_copy_code: 'Copiar el código',
        invite_friend_copied_code: '¡Código copiado!',
        invite_friend_share_button: 'Compartir',
        invited_friends_title: 'Mis amigos invitados',
        invited_friends_name: 'Nombre',
        invited_friends_signup: 'Registro',
        invited_friends_first_order: 'Primer pedido',
        friend_label: 'amigo',
        friends_label: 'amigos',
        no_friends: 'Todavía no has invitado a ningún amigo.',
      },
      store_credits: {
        title: 'Mis créditos',
        credit_title: 'Puntos de crédito',
        credit_points: '{{creditDiscount}} ptos',
        credit_content: 'Tienes actualmente {{points}} puntos de crédito.',
        credit_currency: '(100 puntos = 1 {{currency}}).',
        credit_description: 'Introduce la cantidad que deseas utilizar.',
        credit_apply_points: 'Aplicar',
        credit_input_placeholder: 'Número de puntos',
        credit_current_credits:
          'Estás utilizando {{creditDiscount}} puntos de tus {{points}} puntos de crédito disponibles',
        credit_add: 'Añadir',
        credit_remove: 'Quitar',
      },
      about_krv: {
        title: 'Acerca de nosotros',
      },
      delete_account: {
        title: 'Eliminar mi cuenta',
        sub_title: 'Sentimos que te vayas',
        notice:
          'Al eliminar tu cuenta, dejarás de ser miembro de Korvane y ya no tendrás acceso a nuestras ventas, tus vales ni tus pedidos. Tus datos personales serán eliminados. \n\nSi continúas con el proceso de eliminación de la cuenta, podrás completar tu solicitud. Una vez enviada, nuestro equipo se encargará de ella y en unos días recibirás un email de confirmación de la eliminación de tu cuenta.',
        button_continue: 'Continuar',
        confirmation: 'Confirmo que quiero eliminar mi cuenta',
        form_title: 'Confirma tu identidad',
        email: 'Email',
        password: 'Contraseña',
        button_delete: 'Eliminar mi cuenta',
        email_subject: 'App-Eliminación cuenta/datos',
        email_content:
          'Hola,\n\nme gustaría que se eliminaran mi cuenta de Korvane y mis datos personales.\n\nSaludos cordiales',
        modal_success_title: 'SOLICITUD DE \nELIMINACIÓN ENVIADA',
        modal_success_content:
          'Tu solicitud ha sido enviada a nuestros equipos. En breve recibirás un email que confirmará la eliminación de tu cuenta. \n\nTe echaremos de menos. ',
        modal_success_close: 'Cerrar',
      },
    },
    order_flow: {
      cart: {
        order: 'Pedir',
        no_products: 'Tu cesta está vacía',
        add_discount: 'Añadir un código promocional',
        pack_qty: 'Cant.',
        use_credit: 'Usar mis créditos',
      },
      relays: {
        choose: 'Elegir este punto de recogida',
      },
      address_selection: {
        continue: 'Continuar',
      },
    },
  },
};
