// Mozambique, Portuguese (with Maputo slang where people use it).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'mz',
    lang: 'pt',
    label: 1,
    topics: {
      bank: [
        'Confirmado. Recebeste {amt} de {NAME} {mobile}. Novo saldo M-Pesa {bal}.',
        'Mano, mandei {amt} para o teu M-Pesa por engano, era para o meu fornecedor. Por favor devolve para o {mobile}, e mola da escola dos miudos.',
        'Millennium bim: A sua conta foi suspensa. Ligue para o {mobile} e confirme o seu PIN para reactivar.',
        'BCI: O seu cartao foi bloqueado por actividade suspeita. Actualize os seus dados em bci-seguranca.com hoje.',
      ],
      otp: [
        'Vodacom: Vamos actualizar o seu SIM para 5G. Envie o codigo que vai receber agora para o {mobile}.',
      ],
      delivery: [
        'Correios de Mocambique: A sua encomenda esta retida na alfandega. Pague {fee} via e-Mola ao {mobile} para levantar.',
      ],
      telco: ['Movitel: Parabens! Ganhou 40GB de internet gratis. Active aqui movitel-bonus.xyz'],
      loan: [
        'Nao pagaste o teu credito. Se nao pagares {amt} hoje vamos mandar a tua foto para todos os teus contactos.',
      ],
      personal: [
        'Mae, este e o meu numero novo, roubaram o meu telefone no chapa. Manda {amt} por M-Pesa urgente, depois explico.',
        'Ola, e a {name}? Desculpa, errei o numero. Mas a tua foto e maningue bonita, podemos conversar?',
        'Querida, a alfandega no aeroporto reteve as minhas malas. Pedem {fee}. Manda para mim, devolvo quando chegar.',
      ],
      gov: [
        'INSS: Tem direito a um subsidio de {big}. Pague {fee} de taxa de processo ao {mobile} para receber.',
      ],
      work: [
        'Trabalho na Africa do Sul: motoristas e empregadas, salario de {big}. Pague {fee} para o visto. WhatsApp {mobile}.',
      ],
      invest: [
        'Investe {amt} e recebe o dobro em 10 dias. Garantido! Entra no grupo: t.me/mola_dobrada_mz',
      ],
      prize: [
        'Vodacom: Parabens! O seu numero ganhou {big} na promocao M-Pesa. Ligue para o {mobile} e pague {fee} para receber.',
      ],
    },
  },
  {
    country: 'mz',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'Confirmado. Transferiste {amt} para {NAME} {mobile}. Taxa {fee}. Novo saldo M-Pesa {bal}. Nunca partilhes o teu PIN.',
        'Millennium bim: Credito de {cents} na sua conta {acct} em {date}. Saldo {bal}.',
        'e-Mola: Recebeu {amt} de {name} {surname}. Saldo {bal}. Ref {ref}.',
      ],
      otp: [
        'O seu codigo de verificacao M-Pesa e {code}. Nao partilhe com ninguem. A Vodacom nunca pede este codigo.',
      ],
      delivery: [
        'Ola, sou o estafeta. Estou a entrada do Baia Mall com a sua encomenda, onde estas?',
      ],
      telco: ['Vodacom: Compraste o pacote {gb} valido por 30 dias. Obrigado.'],
      personal: [
        'Mae, ja cheguei a Beira. O machimbombo atrasou um pouco. Ligo a noite.',
        '{name}, e a {name2}. Este e o meu numero novo da Movitel, guarda. Vemo-nos no lobolo no sabado.',
        'Mana, o xitique deste mes e {amt}. Manda no M-Pesa da {name2}, e a vez dela.',
        'Pai, ja paguei a inscricao na UEM. Mandei a foto do recibo no WhatsApp.',
        'Amor, estava em reuniao por isso nao atendi. As criancas estao bem? Chego as 19h.',
      ],
      utility: [
        'EDM Credelec: Compra efectuada. Recarga {code4} {code4} {code4} {code4} {code4}. Valor {amt}.',
        'FIPAG: Informamos que havera corte de agua na Matola no dia {date} das 8h as 16h para manutencao.',
      ],
      gov: ['AT: O prazo de entrega da declaracao de IRPS termina em {date}. Obrigado.'],
      work: [
        'Caros pais, a reuniao de encarregados sera no {sabado|quinta-feira} as 9h na escola. A mensalidade e {amt}.',
      ],
    },
  },
  {
    country: 'mz',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'M-Pesa: Confirmado. Recebeu {amt} de {NAME} ({mobile}). Saldo {bal}. ID {order}.',
        'BCI: O seu salário de {cents} foi creditado na conta {acct}.',
        'e-Mola: Pagamento de {amt} à EDM efetuado. Credelec: {code4} {code4} {code4} {code4} {code4}.',
        'Millennium bim: O banco nunca lhe vai pedir o PIN ou o código SMS. Se alguém pedir, desligue.',
      ],
      otp: ['O seu código M-Pesa é {code}. Não partilhe com ninguém, nem com agentes da Vodacom.'],
      delivery: [
        'Olá, sou o motorista da encomenda, estou na entrada do Shoprite da Julius Nyerere. Onde está?',
      ],
      gov: [
        'Autoridade Tributária: O prazo de entrega da declaração termina a {date}. Informações em at.gov.mz',
        'Escola Secundária Josina Machel: reunião de encarregados {day} às 14h. Propina: {amt}.',
      ],
      personal: [
        'Mãe, mandei {amt} pelo M-Pesa para os remédios. Diz-me se recebeste.',
        'Tio, sou o {name}, este é o meu número novo da Movitel. Vou aí no domingo.',
        'Mano, obrigado pelos {amt}, já paguei a renda. Que Deus te abençoe.',
      ],
    },
  },
];
