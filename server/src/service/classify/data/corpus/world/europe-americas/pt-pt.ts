import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'pt',
    lang: 'pt',
    label: 1,
    topics: {
      bank: [
        'CGD: Detetámos um acesso invulgar à sua conta. Se não foi o próprio, valide os seus dados em cgd-seguranca.com',
        'Millennium bcp: O seu cartão foi bloqueado por motivos de segurança. Contacte de imediato a linha de apoio {mobile}.',
        'Olá, sou do banco. Para anular o pagamento MB WAY de {amt} tem de ir ao multibanco e seguir as minhas instruções. Não desligue.',
      ],
      otp: [
        'Olá, vi o seu anúncio no OLX. Para lhe pagar por MB WAY, diga-me o código que vai receber por SMS.',
      ],
      delivery: [
        'CTT: A sua encomenda {track} aguarda o pagamento de taxas alfandegárias ({fee}). Pague em ctt-alfandega.com ou será devolvida.',
        'CTT: Não foi possível entregar a sua encomenda. Reagende a entrega em bit.ly/ctt-reentrega',
      ],
      personal: [
        'Olá mãe, mudei de número, o meu telemóvel avariou. Guarda este. Podes fazer-me um favor? Tenho de pagar uma fatura hoje e não consigo aceder ao banco',
        'Pai, este é o meu número novo. Preciso que me transfiras {amt} por MB WAY para este número, amanhã devolvo',
        'Olá, é a {name}? Desculpe, enganei-me no número. Mas prazer, é de onde?',
      ],
      gov: [
        'Portal das Finanças: Tem um reembolso de IRS de {amt} por receber. Confirme os seus dados bancários em financas-reembolso.com',
        'Via Verde: Tem portagens em atraso no valor de {fee}. Regularize hoje para evitar coimas: viaverde-pagamentos.info',
        'Segurança Social: Tem direito a um apoio extraordinário de {amt}. Preencha o formulário em seg-social-apoios.online',
      ],
      utility: [
        'EDP: A sua fatura está em atraso e o fornecimento será cortado hoje. Pague {amt} em edp-faturas.com',
      ],
      work: [
        'Olá! Sou a {name}, recrutadora. Temos um trabalho a partir de casa, 1 hora por dia, entre 100 e 300 euros por dia. Tem interesse?',
      ],
      invest: [
        'Invista 250 euros na nova plataforma da Galp e ganhe até {big} por mês. Vagas limitadas: galp-investimentos.top',
      ],
    },
  },
  {
    country: 'pt',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'CGD: Compra de {cents} no PINGO DOCE com o cartão terminado em {last4}.',
        'MB WAY: Recebeu {amt} de {name} {surname}.',
        'Millennium bcp: O seu ordenado de {cents} foi creditado. O banco nunca lhe pede códigos por telefone ou SMS.',
      ],
      otp: [
        'O seu código MB WAY é {code}. Não o partilhe com ninguém.',
        'CGD: Código de autorização {code} para a operação de {cents}. Nunca o revele a ninguém.',
        'O seu código WhatsApp: {code}. Não partilhe este código.',
      ],
      delivery: [
        'CTT: A sua encomenda {track} está em distribuição e será entregue hoje. Siga em ctt.pt',
        'Amazon: A sua encomenda {order} foi entregue.',
      ],
      telco: [
        'MEO: A sua fatura de {amt} está disponível na app MEO. Débito a {date}.',
        'NOS: Já usou 80% dos dados móveis do seu tarifário.',
      ],
      utility: ['EDP: A sua fatura de {amt} vence a {date}. Consulte em edp.pt'],
      gov: [
        'SNS 24: Lembramos a sua consulta no centro de saúde a {date} às {time}.',
        'Portal das Finanças: O seu reembolso de IRS foi emitido. Consulte em portaldasfinancas.gov.pt',
      ],
      personal: [
        'Mãe, já cheguei ao Porto, correu tudo bem. Logo à noite ligo-te',
        '{name}, mandei-te os {amt} do jantar por MB WAY. Obrigada!',
        'Tia, é a {name}, mudei para a NOS e tenho número novo. Guarda-o. Vemo-nos no domingo em casa da avó',
        'Pai, emprestas-me {amt} para a renda? Devolvo quando receber, como da outra vez',
      ],
    },
  },
];
