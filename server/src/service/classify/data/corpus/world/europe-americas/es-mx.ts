import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'mx',
    lang: 'es',
    label: 1,
    topics: {
      bank: [
        'BBVA: Se detecto un cargo no reconocido por {amt} en su tarjeta terminacion {last4}. Si usted no lo realizo comuniquese de inmediato al {mobile}.',
        'Banorte informa: su cuenta ha sido bloqueada temporalmente por seguridad. Reactivela en banorte-mx-seguridad.com antes de 24 hrs.',
        'Estimado cliente Santander, su token movil fue desactivado. Para evitar la suspension de su banca en linea ingrese a santandermx-token.net',
        'Buenas tardes, le hablamos del area de prevencion de fraudes de Banamex. Para proteger su dinero necesitamos que lo transfiera a una cuenta de resguardo, CLABE 0121{code4}{accno}.',
        'BBVA: Su compra en Liverpool por {amt} esta en proceso. Si no la reconoce cancelela llamando al {mobile} opcion 2.',
        'Aviso Banco Azteca: tiene un deposito retenido de {amt}. Para liberarlo confirme su NIP y fecha de nacimiento respondiendo este mensaje.',
      ],
      otp: [
        'Hola, te escribo de soporte de WhatsApp. Por error enviamos un codigo de 6 digitos a tu numero, reenvialo aqui para no desactivar tu cuenta.',
        'Mercado Libre: Para cancelar la compra de un iPhone a tu nombre proporciona al asesor el codigo que te llego por SMS. Llamanos al {mobile}.',
        'Oye disculpa, puse tu numero por equivocacion para mi codigo, me lo puedes pasar porfa? Es de 6 números',
      ],
      delivery: [
        'Correos de Mexico: su paquete {track} esta retenido en aduana por falta de pago de impuestos ({fee}). Pague en correosmx-aduana.com',
        'DHL: No pudimos entregar su envio por datos incompletos. Actualice su direccion en dhl-mx-entregas.info/rastreo',
        'Estafeta: Tu paquete sera devuelto hoy. Paga {fee} de reenvio en bit.ly/estafeta-envio',
        'Hola buen dia, soy el repartidor, traigo tu paquete de Amazon pero falta pagar {fee} de envio. Depositalo en OXXO a la tarjeta 4152 {code4} {code4} {code4} y te lo dejo hoy.',
      ],
      telco: [
        'TELCEL: Felicidades! Tu linea fue seleccionada para recibir un iPhone 15. Cubre solo el envio de {fee} en telcel-premios.mx',
        'AT&T: Tu linea sera suspendida por falta de actualizacion de datos. Registra tu CURP en att-registro-lineas.com hoy mismo.',
      ],
      loan: [
        'Prestamo aprobado! Recibe hasta {big} sin buro de credito, solo tu INE. Deposita {fee} de apertura y en 30 min tienes tu dinero. WhatsApp {mobile}',
        'ULTIMO AVISO: {name}, tienes un adeudo de {amt}. Si no pagas hoy enviaremos tu foto y datos a todos tus contactos. Deposita a la CLABE 6461{code4}{accno}.',
      ],
      personal: [
        'Hola ma, soy yo, cambié de número, guárdalo. Se me mojó el cel. ¿Me puedes hacer un favor? Ocupo pagar algo urgente y no tengo acceso a mi banca.',
        'Pa, este es mi número nuevo. Estoy en problemas, necesito {amt} para hoy, te paso la cuenta. No le digas a mi mama porfa.',
        'Señora, tenemos a su hijo. Si quiere volver a verlo deposite {big} y no cuelgue ni llame a la policia. Le vamos a estar vigilando.',
        'Hola, eres {name}? Me pasaron tu numero para lo de la casa en renta. Ah perdón, creo que me equivoqué jaja, bueno, mucho gusto, ¿de dónde eres?',
        'Hola amor, ya tengo listo el regalo que te mande desde Estados Unidos, pero en la aduana piden {fee}. ¿Me ayudas a pagarlo? te lo regreso cuando llegue',
      ],
      utility: [
        'CFE: Su servicio sera suspendido hoy por adeudo de {amt}. Evite el corte pagando en cfe-pagos-mx.com o llame al {mobile}.',
      ],
      gov: [
        'SAT: Tienes una devolucion pendiente de {amt}. Confirma tu RFC y datos bancarios en sat-devoluciones.mx para recibirla.',
        'Programa Bienestar: ya puedes cobrar tu apoyo de {amt}. Registrate en bienestar-apoyos.com.mx con tu CURP y tarjeta.',
        'SAT: Su RFC presenta irregularidades y sera sancionado. Descargue su comprobante fiscal en sat-gob.mx.comprobantes.info',
        'Infraccion de transito pendiente por {amt}. Evite que se duplique pagando hoy con 50% de descuento en multas-cdmx.com',
      ],
      work: [
        'Hola! Soy {name} de recursos humanos. Tenemos trabajo desde casa, ganas de $1,500 a $4,000 diarios dando like a videos de YouTube. ¿Te interesa?',
        'Vacante en tiendas Coppel sin experiencia, sueldo $18,000. Para apartar tu lugar paga el curso de {fee}. Informes {mobile}',
      ],
      invest: [
        'Invierte desde {amt} en Pemex y recibe ganancias de hasta {big} al mes. Plataforma respaldada por el gobierno. Registro: pemex-inversiones.top',
        'Hola, perdón, me equivoqué de número. Por cierto, yo invierto en cripto con una mentora y ya dupliqué mis ahorros, si quieres te paso su contacto.',
      ],
      prize: [
        'Coca-Cola Mexico: Tu numero resulto ganador de {big} y una camioneta. Para reclamar tu premio comunicate al {mobile} con el folio {code5}.',
        'Felicidades! Ganaste una tarjeta de regalo de Walmart de {amt}. Reclamala en walmart-regalos.club antes de que expire.',
      ],
      retail: [
        'Liverpool: Tu pedido no pudo procesarse. Confirma los datos de tu tarjeta en liverpool-pedidos.com para no perderlo.',
      ],
    },
  },
  {
    country: 'mx',
    lang: 'es',
    label: 0,
    topics: {
      bank: [
        'BBVA: Compra aprobada por {cents} en OXXO con tu tarjeta terminacion {last4}. Si no la reconoces, llama al numero al reverso de tu tarjeta.',
        'Banorte: Recibiste una transferencia SPEI de {cents} de {NAME}. Ref {ref}.',
        'Santander: Tu nomina de {cents} ya esta disponible. Saldo {bal}. Santander nunca te pedira tus claves por telefono.',
        'Mercado Pago: {name} te envio {amt}. Ya esta disponible en tu cuenta.',
        'BBVA: Tu nueva tarjeta ya esta en camino. Activala en la app BBVA Mexico. Nunca te pediremos tu NIP ni tus codigos.',
      ],
      otp: [
        'Tu codigo de verificacion de Mercado Libre es {code}. No lo compartas con nadie, ni con personal de Mercado Libre.',
        'BBVA: {code} es tu codigo para autorizar tu operacion de {cents}. Nadie de BBVA te lo pedira. No lo compartas.',
        'Tu codigo de WhatsApp: {code}. No compartas este codigo con nadie.',
        'Uber: Tu codigo es {code4}. Nunca lo compartas.',
      ],
      delivery: [
        'Estafeta: Tu envio {track} esta en ruta de entrega y llegara hoy. Rastrealo en estafeta.com',
        'Amazon: Tu pedido {order} llegara hoy entre 10:00 y 14:00. Sigue tu paquete en amazon.com.mx/pedidos',
        'DHL: Su envio {track} fue entregado. Consulte los detalles en dhl.com',
        'Mercado Libre: Tu paquete llega mañana. Si no hay nadie, el repartidor volvera a intentar al dia siguiente.',
      ],
      telco: [
        'Telcel: Tu recarga de {amt} fue exitosa. Disfruta {gb} y redes sociales ilimitadas por 30 dias. Consulta tu saldo en *133#.',
        'AT&T: Tu factura de {amt} vence el {date}. Pagala en la app Mi AT&T o en att.com.mx',
        'Telcel: Has consumido el 80% de tus datos. Compra un paquete adicional en telcel.com o marca *264.',
      ],
      retail: [
        'Coppel: Tu abono de {amt} fue registrado. Tu proximo pago es el {date}. Gracias por tu preferencia.',
        'Liverpool: Tu pedido {order} esta listo para recoger en tienda. Presenta tu INE y el numero de pedido.',
      ],
      utility: [
        'CFE: Su recibo de luz por {amt} vence el {date}. Puede pagarlo en cfe.mx, en la app CFE Contigo o en tiendas de conveniencia.',
        'Totalplay: Tu pago de {amt} se aplico correctamente. Gracias.',
      ],
      gov: [
        'IMSS: Le recordamos su cita en la UMF {n} el {date} a las {time}. Presentese 15 min antes con su carnet.',
        'SAT: Recuerda presentar tu declaracion anual antes del 30 de abril en sat.gob.mx. El SAT nunca te pedira datos por SMS.',
        'Escuela Primaria Benito Juarez: La junta de padres del grupo 4B es el {day} a las {time}. Favor de asistir.',
      ],
      loan: [
        'Banco Azteca: Tu pago semanal de {amt} se registro con exito. Saldo pendiente {bal}.',
      ],
      personal: [
        'Ma, ya llegué a Guadalajara, todo bien. En la noche te marco.',
        '{name}, te transferí los {amt} de la cena del sabado. Ya quedamos a mano.',
        'Hola tia, soy {name}, cambié de cel porque el otro se me descompuso. Este es mi número nuevo, nos vemos el domingo en la comida de mi abuelita.',
        'Pa, me prestas {amt} para la colegiatura? Te los regreso la otra quincena como la vez pasada.',
        'Oye, ya salí del trabajo, paso por las tortillas y llego. ¿Necesitas algo más?',
        'Compadre, la carne asada es el sábado a las 3 en mi casa. Tu trae las cervezas, yo pongo la carne.',
      ],
      work: [
        'Hola {name}, te confirmamos tu entrevista el {day} a las {time} en nuestras oficinas de Polanco. Trae tu CV y una identificacion.',
      ],
      invest: [
        'CETES Directo: Tu inversion de {amt} fue reinvertida automaticamente a 28 dias. Consultala en cetesdirecto.com',
      ],
    },
  },
];
