import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'es',
    lang: 'es',
    label: 1,
    topics: {
      bank: [
        'CaixaBank: Hemos detectado un acceso no autorizado a su cuenta desde un nuevo dispositivo. Si no ha sido usted, verifique su identidad en caixabank-seguridad.com',
        'BBVA: Se ha realizado un cargo de {amt} en su tarjeta. Si no reconoce esta operación, llame urgentemente al {mobile}.',
        'Santander: Su cuenta ha sido bloqueada temporalmente por motivos de seguridad. Desbloquéela en bit.ly/santander-desbloqueo',
        'Buenos días, le llamo del departamento de fraude de su banco. Para proteger sus ahorros tiene que transferirlos a una cuenta segura, IBAN ES76 2100 {code4} 45{accno}. No cuelgue.',
        'Sabadell: Tu tarjeta será cancelada en las próximas 24h por falta de actualización de datos. Actualízalos en sabadell-clientes.info',
      ],
      otp: [
        'Hola, soy del servicio técnico de WhatsApp. Te hemos enviado un código de 6 dígitos por error, reenvíanoslo para no desactivar tu cuenta.',
        'Para anular el Bizum de {amt} que le han enviado por error, díganos el código que le acaba de llegar por SMS.',
      ],
      delivery: [
        'Correos: Su paquete {track} está retenido por tasas de aduana pendientes ({fee}). Pague en correos-aduanas.com o será devuelto.',
        'Correos: Su envío no ha podido ser entregado. Programe una nueva entrega en correos-entrega.top/{code5}',
        'SEUR: Tu pedido está en espera por dirección incompleta. Confirma tus datos y paga {fee} en seur-envios.info',
      ],
      personal: [
        'Hola mamá, se me ha caído el móvil al váter y este es mi número nuevo. ¿Puedes hacerme un Bizum? Es que tengo que pagar una factura hoy y no me funciona la app del banco',
        'Papá, soy yo, te escribo desde el móvil de un amigo. Me han robado la cartera, ¿me puedes mandar {amt} por Bizum a este número? Mañana te lo devuelvo',
        'Hola, te he enviado un Bizum de {amt} por equivocación, era para mi hija. ¿Me lo puedes devolver? Gracias',
        'Hola, ¿eres {name}? Perdona, creo que me he equivocado de número. Bueno, encantada, ¿de dónde eres?',
        'Cariño, estoy atrapado en el aeropuerto de Estambul y la aduana me pide {amt} para liberar mi equipaje. Mándamelo por Western Union y te lo devuelvo en cuanto llegue',
      ],
      gov: [
        'Agencia Tributaria: Tiene pendiente un reembolso de {amt}. Acceda a agenciatributaria-devolucion.com para solicitarlo antes del {date}.',
        'DGT: Tiene una multa pendiente de pago de {fee}. Evite el recargo abonándola en dgt-multas.es.com antes de 48h.',
        'Seguridad Social: Tiene derecho a un pago único de {amt}. Complete sus datos bancarios en seg-social-ayudas.info',
        'Policía Nacional: Su nombre aparece en una investigación por blanqueo de capitales. Llame al {mobile} para evitar el bloqueo de sus cuentas.',
      ],
      utility: [
        'Iberdrola: Se le ha aplicado un reembolso de {amt} por cobro indebido en su factura. Solicítelo en iberdrola-reembolso.com',
        'Endesa: Su suministro será cortado hoy por impago. Para evitarlo, llame al {mobile} y abone {amt}.',
        'Via-T: Tiene peajes pendientes por valor de {fee}. Regularice su situación en autopistas-peajes.info para evitar sanciones.',
      ],
      work: [
        'Hola, soy {name} de una agencia de empleo. Buscamos personas para trabajar desde casa, 1 hora al día, entre 200 y 800 euros diarios. ¿Te interesa? Responde SÍ',
        'Oferta de empleo: gana {amt} al día valorando productos de Amazon. Contacta con nuestra responsable en WhatsApp {mobile}',
      ],
      invest: [
        'Invierte 250 euros en la nueva plataforma de Repsol y gana hasta {big} al mes. Plazas limitadas: repsol-inversion.top',
        'Perdona, me he equivocado de número. Ya que hablamos, ¿sabes algo de criptomonedas? Mi tío me enseñó una plataforma y ya he duplicado mis ahorros',
      ],
      prize: [
        '¡Enhorabuena! Has sido seleccionado para ganar un iPhone 16 de El Corte Inglés. Solo paga {fee} de envío en elcorteingles-premios.club',
        'Loterías: Su número ha sido premiado con {big}. Para cobrar el premio pague las tasas de {fee}. Información: {mobile}',
      ],
      telco: [
        'Movistar: Hemos detectado un cobro duplicado de {amt} en su factura. Solicite la devolución en movistar-devolucion.online',
        'Vodafone: Su línea será suspendida por impago. Actualice sus datos de pago en vodafone-pagos.info',
      ],
      retail: [
        'Wallapop: El comprador ya ha pagado tu producto. Para recibir {amt} confirma los datos de tu tarjeta: wallapop-envios.site',
      ],
      loan: [
        'Préstamo de hasta {big} sin aval y sin consultar ASNEF. Aprobación en 10 minutos. Solo {fee} de gastos de gestión. WhatsApp {mobile}',
      ],
    },
  },
  {
    country: 'es',
    lang: 'es',
    label: 0,
    topics: {
      bank: [
        'CaixaBank: Compra de {cents} en MERCADONA con tu tarjeta terminada en {last4}. Nunca te pediremos claves por SMS ni por teléfono.',
        'Bizum: Has recibido {amt} de {name} {surname}. Concepto: cena sábado.',
        'BBVA: Se ha ingresado tu nómina de {cents}. Saldo disponible {bal}.',
        'Santander: Tu nueva tarjeta ya está de camino. Actívala desde la app. El banco nunca te pedirá que traspases dinero a una cuenta segura.',
        'ING: Tu recibo de {amt} de IBERDROLA se ha cargado en tu cuenta.',
      ],
      otp: [
        'BBVA: {code} es tu código para confirmar la operación de {cents}. Nunca lo compartas con nadie, ni con empleados de BBVA.',
        'Tu código de Bizum es {code}. No lo compartas con nadie.',
        'Tu código de WhatsApp: {code}. No compartas este código con nadie.',
        'Cl@ve: Su código de acceso es {code}. No lo facilite a nadie.',
      ],
      delivery: [
        'Correos: Tu envío {track} será entregado hoy. Sigue tu paquete en correos.es',
        'SEUR: Tu pedido llegará hoy entre las {time} y las 14:00. Consulta o modifica la entrega en seur.com',
        'Amazon: Tu pedido {order} ha sido entregado. Detalles en amazon.es',
        'Correos: Tienes un paquete esperándote en tu oficina. Recógelo con tu DNI en un plazo de 15 días.',
      ],
      telco: [
        'Movistar: Tu factura de {amt} ya está disponible en la app Mi Movistar. Se cargará el {date}.',
        'Orange: Has consumido el 80% de tus datos. Añade más desde la app Mi Orange.',
        'Vodafone: Bienvenido a Francia. Disfruta de tu tarifa como en España.',
      ],
      utility: [
        'Iberdrola: Tu factura de luz de {amt} está disponible en tu Área Clientes. Se cargará el {date}.',
        'Canal de Isabel II: Mañana habrá un corte de agua en tu calle de 9:00 a 13:00 por obras.',
      ],
      gov: [
        'Agencia Tributaria: Su devolución de la declaración de la renta de {amt} ha sido ordenada. Consulte en agenciatributaria.gob.es',
        'Cita previa: Su cita en el centro de salud es el {date} a las {time}. Para anularla responda ANULAR.',
        'DGT: Recuerda que la ITV de tu vehículo caduca el {date}. Más información en dgt.es',
        'Colegio: Reunión de padres de 3º de Primaria el {day} a las 17:00 en el aula.',
      ],
      personal: [
        'Mamá, ya he llegado a Valencia, todo bien. Luego te llamo',
        '{name}, te he hecho un Bizum de {amt} por las entradas del concierto. Gracias por comprarlas',
        'Hola tía, soy {name}, me he cambiado a Digi y tengo número nuevo. Guárdalo. ¡Nos vemos en la comida del domingo en casa de la abuela!',
        'Papá, ¿me puedes dejar {amt} para el alquiler? Te lo devuelvo cuando cobre, como la otra vez',
        'Estoy en un atasco en la M-30, llego en {mins} minutos',
        '¿Puedes comprar pan cuando vuelvas?',
      ],
      work: [
        'Hola {name}, te confirmamos la entrevista el {day} a las {time} en nuestras oficinas de la Castellana. Pregunta en recepción.',
      ],
    },
  },
];
