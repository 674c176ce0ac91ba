// Angola, Portuguese (with Luanda slang where people use it).
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'ao',
    lang: 'pt',
    label: 1,
    topics: {
      bank: [
        'Mano, transferi {amt} para o teu Multicaixa Express por engano, era para o meu kota. Por favor devolve para o {mobile}, Deus te abencoe.',
        'BAI: A sua conta foi bloqueada por motivos de seguranca. Ligue para o {mobile} e confirme o seu PIN e o codigo que vai receber.',
        'BFA: O seu cartao Multicaixa foi suspenso. Reative em bfa-seguranca.com ainda hoje para evitar o cancelamento.',
        'Unitel Money: Recebeu {amt} de {mobile}. Saldo: {bal}.',
      ],
      otp: [
        'Boa tarde, sou do apoio tecnico da Unitel. Vai receber um codigo de 6 digitos, envie-nos para activar o 5G no seu numero.',
      ],
      delivery: [
        'Correios: A sua encomenda vinda de Portugal esta retida na alfandega. Pague {fee} por Multicaixa Express ao {mobile} para libertar.',
      ],
      telco: [
        'Africell: Parabens! O seu numero ganhou 50GB gratis. Active aqui africell-ao-bonus.top',
      ],
      loan: [
        'Credito rapido de {big} sem fiador, so com o BI! Taxa de abertura {fee}. Chama no WhatsApp {mobile}.',
      ],
      personal: [
        'Mae, este e o meu numero novo, o telefone foi roubado no Roque Santeiro. Manda {amt} urgente para este numero, depois explico.',
        'Ola, e a {name}? Desculpa, acho que errei o numero. Mas gostei da tua foto, podemos nos conhecer?',
        'O seu filho foi detido pela policia na Mutamba. Envie {amt} ao agente {mobile} para a fianca hoje. Nao conte a ninguem.',
      ],
      gov: [
        'AGT: Tem um reembolso de imposto de {amt}. Preencha os dados bancarios em agt-reembolso.com',
        'Programa Kwenda: Foi seleccionado para receber {big}. Pague a taxa de inscricao de {fee} ao {mobile}.',
      ],
      work: [
        'Emprego em Portugal e no Brasil: contrato e visto garantidos. Pague {fee} para o processo. Contacto {mobile}.',
      ],
      invest: [
        'Invista {amt} e receba {big} em 7 dias. Kumbu garantido, ja pagamos a mais de mil angolanos. Entra no grupo: chat.whatsapp.com/Ao{code}',
      ],
      prize: [
        'Unitel: Parabens! Ganhou {big} no sorteio de fim de ano. Ligue para o {mobile} e pague {fee} para levantar o premio.',
      ],
    },
  },
  {
    country: 'ao',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'BAI: Transferencia de {amt} recebida de {NAME}. Saldo disponivel {bal}. O BAI nunca pede o seu PIN.',
        'Multicaixa Express: Pagamento de {amt} a ENDE efectuado com sucesso. Ref {ref}.',
        'BFA: Levantamento de {amt} no ATM em {date} {time}. Se nao reconhece, contacte o seu balcao.',
      ],
      otp: [
        'O seu codigo de verificacao e {code}. Nao partilhe com ninguem, nem com funcionarios do banco.',
      ],
      delivery: [
        'Ola, sou o estafeta da loja. Estou em frente ao Kero do Gamek com a sua encomenda, onde estas?',
      ],
      telco: ['Unitel: Activou o pacote {gb} valido por 30 dias. Obrigado por escolher a Unitel.'],
      personal: [
        'Mae, ja cheguei ao Lubango. O autocarro atrasou um bocado. Ligo-te a noite.',
        '{name}, e a {name2}. Este e o meu numero novo da Africell, o da Unitel ainda funciona. Vemo-nos no casamento no sabado.',
        'Mano, a kixikila deste mes e {amt} cada um. Manda para o Express da {name2} que e a vez dela.',
        'Pai, ja paguei a matricula na Agostinho Neto. Mandei-te a foto do comprovativo no WhatsApp.',
        'Amor, estava em reuniao por isso nao atendi. Os miudos estao bem? Chego as 19h.',
      ],
      utility: [
        'ENDE: Compra de energia pre-paga efectuada. Codigo {code4} {code4} {code4} {code4} {code4}. Valor {amt}.',
        'EPAL: Informamos que havera interrupcao no fornecimento de agua no Cazenga no dia {date} por obras.',
      ],
      gov: ['SIAC: O seu Bilhete de Identidade esta pronto. Dirija-se ao posto onde fez o pedido.'],
      work: [
        'Caros encarregados, a reuniao de pais sera no {sabado|quarta-feira} as 9h na escola. A propina do mes e {amt}.',
      ],
    },
  },
  {
    country: 'ao',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'BAI: Recebeu uma transferência de {cents} de {NAME}. Saldo disponível: {bal}.',
        'Multicaixa Express: pagamento de {amt} à ENDE efetuado com sucesso. Ref {order}.',
        'BFA: O seu salário de {cents} foi creditado na conta {acct}.',
        'Unitel Money: Nunca partilhe o seu PIN. A Unitel nunca lhe vai pedir o código por telefone.',
      ],
      otp: [
        'O seu código de verificação BAI Directo é {code}. Não o partilhe com ninguém, nem com funcionários do banco.',
      ],
      delivery: [
        'Boa tarde, sou o estafeta, estou em frente ao Belas Shopping com a sua encomenda. Onde está?',
      ],
      gov: [
        'AGT: O prazo para pagamento do IPU termina a {date}. Mais informações no Portal do Contribuinte.',
        'Colégio Elizângela Filomena: reunião de pais {day} às 15h. A propina do mês é de {amt}.',
      ],
      personal: [
        'Mãe, mandei-te {amt} pelo Multicaixa Express para os medicamentos. Diz-me se chegou.',
        'Tio, sou o {name}, este é o meu número novo da Africell. Passo aí no domingo.',
        'Mano, obrigado pelos {amt}, já paguei a renda. Deus te abençoe.',
      ],
    },
  },
];
