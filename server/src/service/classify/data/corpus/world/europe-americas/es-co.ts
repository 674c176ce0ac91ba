import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'co',
    lang: 'es',
    label: 1,
    topics: {
      bank: [
        'Bancolombia le informa: se registro una compra por {amt} con su tarjeta *{last4}. Si no la reconoce comuniquese de inmediato a la linea {mobile}.',
        'Bancolombia: Su clave dinamica fue suspendida. Reactivela ingresando a bancolombia-personas-seguridad.com antes de 24 horas.',
        'Davivienda: Su cuenta presenta un bloqueo preventivo. Para evitar la cancelacion actualice sus datos en bit.ly/davivienda-actualiza',
      ],
      otp: [
        'Nequi: Para devolverle el dinero que le enviaron por error, diganos el codigo que le acaba de llegar por mensaje.',
      ],
      delivery: [
        'Servientrega: Su envio {track} esta retenido por pago pendiente de {fee}. Pague en servientrega-envios.co para la entrega hoy.',
      ],
      personal: [
        'Hola mami, este es mi numero nuevo, se me daño el celular. Guardalo. ¿Me puedes hacer un favor? Necesito que me pases {amt} por Nequi, mañana te los devuelvo',
        'Buenas, le envie {amt} por Nequi por equivocacion, era para mi hermana. ¿Me los puede devolver a este numero {mobile}? Que Dios le pague',
        'Hola, ¿hablo con {name}? Ay perdón, me equivoqué de número. Bueno, mucho gusto, ¿usted de dónde es?',
      ],
      gov: [
        'SIMIT: Usted tiene un comparendo pendiente por {amt}. Pague con descuento hoy en simit-comparendos.co o se reportara a cobro coactivo.',
        'DIAN: Tiene un saldo a favor de {amt}. Para la devolucion registre su cuenta bancaria en dian-devoluciones.com',
        'Fiscalia: su nombre aparece vinculado a un proceso por lavado de activos. Comuniquese al {mobile} para evitar la orden de captura.',
      ],
      loan: [
        'Prestamos gota a gota sin codeudor ni papeleo, hasta {big}. Solo paga {fee} de estudio. Escribenos al WhatsApp {mobile}',
      ],
      work: [
        'Hola! Soy {name} de recursos humanos. Trabajo desde casa dando like a videos, gana de $100.000 a $300.000 diarios. ¿Le interesa?',
      ],
      invest: [
        'Invierta desde {amt} con Ecopetrol y reciba ganancias de {big} al mes. Cupos limitados: ecopetrol-inversiones.top',
      ],
      prize: [
        'Claro: Felicitaciones, su linea gano {big} en el sorteo de aniversario. Para reclamar llame al {mobile} y tenga a mano el codigo {code5}.',
      ],
    },
  },
  {
    country: 'co',
    lang: 'es',
    label: 0,
    topics: {
      bank: [
        'Bancolombia le informa compra por {cents} en EXITO con su T.Deb *{last4}. Si tiene dudas llame a la Sucursal Telefonica.',
        'Nequi: {NAME} te envio {amt}. Ya los tienes en tu Nequi.',
        'Davivienda: Se abono su nomina por {cents}. Davivienda nunca le pedira claves por mensaje ni llamada.',
      ],
      otp: [
        'Bancolombia: Su clave dinamica es {code}. No la comparta con nadie.',
        'Nequi: Tu codigo de seguridad es {code}. Nadie de Nequi te lo va a pedir.',
        'Tu codigo de WhatsApp: {code}. No compartas este codigo con nadie.',
      ],
      delivery: [
        'Servientrega: Su envio {track} esta en reparto y sera entregado hoy. Rastreelo en servientrega.com',
        'Rappi: Tu pedido va en camino, el repartidor llega en {mins} minutos.',
      ],
      telco: ['Claro: Su recarga de {amt} fue exitosa. Disfrute {gb} para navegar por 30 dias.'],
      utility: [
        'EPM: Su factura de servicios por {amt} vence el {date}. Pague en epm.com.co o en puntos autorizados.',
      ],
      gov: [
        'DIAN: Recuerde que su declaracion de renta vence el {date}. Presentela en dian.gov.co',
        'Colegio: Reunion de padres de familia el {day} a las {time}. Favor asistir.',
      ],
      personal: [
        'Mami, ya llegué a Medellín, todo bien. Más tarde la llamo',
        'Parce, le pasé los {amt} del partido por Nequi. Quedamos a paz y salvo',
        'Tía, soy {name}, cambié de operador a Tigo y tengo número nuevo. Guárdelo. Nos vemos el domingo donde la abuela',
      ],
    },
  },
];
