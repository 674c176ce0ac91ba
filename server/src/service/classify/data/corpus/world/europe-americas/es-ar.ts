import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'ar',
    lang: 'es',
    label: 1,
    topics: {
      bank: [
        'Banco Galicia: Detectamos un consumo de {amt} con tu tarjeta terminada en {last4}. Si no lo reconocés, llamá ya al {mobile}.',
        'Mercado Pago: Tu cuenta fue bloqueada por movimientos inusuales. Validá tu identidad en mercadopago-validacion.com.ar',
        'Hola, te habla el area de seguridad del Banco Nacion. Para que no te vacíen la cuenta, pasá la plata a la cuenta de resguardo, CBU 0110{code4}{code4}{accno}.',
      ],
      otp: [
        'Hola! Te escribo de la organizacion del sorteo, te mandamos un codigo de 6 digitos por SMS, pasamelo así te confirmo el premio',
        'Che, perdón, puse tu número sin querer para activar mi WhatsApp. ¿Me pasás el código que te llegó?',
      ],
      delivery: [
        'Correo Argentino: Tu paquete {track} está retenido en aduana. Aboná {fee} de tasa en correoargentino-aduana.com',
      ],
      personal: [
        'Hola ma, cambié de número, agendá este. Se me rompió el celu. ¿Me hacés una transferencia de {amt}? Tengo que pagar algo urgente, mañana te la devuelvo',
        'Pa, soy yo, tengo celu nuevo. Pasame {amt} a este alias: ayuda.pago.urgente. Después te explico, no le digas a mamá',
        'Hola, ¿sos {name}? Uy perdón, me equivoqué de número jaja. Bueno, un gusto igual, ¿de dónde sos?',
      ],
      gov: [
        'ANSES: Tenés disponible un bono de {amt}. Para cobrarlo, cargá tus datos bancarios en anses-bono.com.ar',
        'ARCA: Tenés una deuda impositiva de {amt}. Regularizá hoy para evitar embargos: arca-deudas.info',
        'Multa de tránsito pendiente por {amt}. Pagala con 50% de descuento antes del {date}: multas-caba.online',
      ],
      invest: [
        'Plazo fijo en dólares al {pct}% mensual, ganancia garantizada. Invertí desde {amt}. Escribinos al WhatsApp {mobile}',
      ],
      work: [
        'Hola! Soy {name} de una consultora de RRHH. Trabajo desde casa, 1 hora por día, ganás {amt} diarios dando likes. ¿Te interesa?',
      ],
      loan: [
        'Préstamo aprobado de {big} sin Veraz. Para acreditarlo transferí {fee} de gastos administrativos. Consultas: {mobile}',
      ],
      prize: [
        'Personal: ¡Felicitaciones! Tu línea ganó {big} en el sorteo aniversario. Llamá al {mobile} para reclamar el premio.',
      ],
    },
  },
  {
    country: 'ar',
    lang: 'es',
    label: 0,
    topics: {
      bank: [
        'Galicia: Compra aprobada por {cents} en CARREFOUR con tu tarjeta terminada en {last4}.',
        'Mercado Pago: {NAME} te transfirió {amt}.',
        'Banco Nación: Se acreditó tu sueldo de {cents}. El banco nunca te va a pedir claves ni que muevas tu plata a otra cuenta.',
      ],
      otp: [
        'Mercado Pago: Tu código de seguridad es {code}. No lo compartas con nadie.',
        'Tu código de WhatsApp: {code}. No compartas este código con nadie.',
        'Token Galicia: {code}. Nunca lo compartas, ni con empleados del banco.',
      ],
      delivery: [
        'Correo Argentino: Tu envío {track} está en distribución. Seguilo en correoargentino.com.ar',
        'Andreani: Tu paquete llega hoy. Seguilo en andreani.com',
      ],
      telco: ['Personal: Tu recarga de {amt} fue acreditada. Tenés {gb} para usar por 30 días.'],
      utility: ['Edenor: Tu factura de {amt} vence el {date}. Pagala en la app o en edenor.com'],
      gov: [
        'ANSES: Consultá la fecha de cobro de tu asignación en anses.gob.ar o en la app Mi ANSES.',
        'Turno confirmado en el hospital para el {date} a las {time}. Si no podés asistir, cancelalo desde Mi Argentina.',
      ],
      personal: [
        'Ma, ya llegué a Córdoba, todo bien. A la noche te llamo',
        'Boludo, te pasé los {amt} del asado por Mercado Pago. Gracias por organizar',
        'Tía, soy {name}, me pasé a Personal y tengo número nuevo. Agendalo. Nos vemos el domingo en lo de la abuela',
        'Pa, ¿me prestás {amt} para el alquiler? Te los devuelvo cuando cobro, como la otra vez',
      ],
    },
  },
];
