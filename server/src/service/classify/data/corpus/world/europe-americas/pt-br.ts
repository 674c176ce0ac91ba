import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'br',
    lang: 'pt',
    label: 1,
    topics: {
      bank: [
        'Itau: Compra de {amt} aprovada no cartao final {last4}. Nao reconhece? Ligue para a central de seguranca {mobile}.',
        'BRADESCO: Seu dispositivo de seguranca expirou. Evite o bloqueio da sua conta regularizando em bradesco-seguranca.com.br.net',
        'Ola, aqui e da central de seguranca do Nubank. Identificamos um Pix suspeito de {amt} na sua conta. Para cancelar, transfira o saldo para a conta protegida que o atendente vai informar.',
        'Caixa: Sua conta sera encerrada por falta de atualizacao cadastral. Atualize agora em caixa-atualiza.online',
        'Banco do Brasil informa: seu limite Pix foi alterado para {big}. Se nao foi voce, responda NAO ou ligue {mobile}.',
      ],
      otp: [
        'Oi, sou do suporte do WhatsApp. Enviamos um código de 6 dígitos para confirmar sua conta, me manda ele aqui pra nao ser desativada.',
        'Mercado Livre: para cancelar a compra de um celular no seu CPF, informe ao nosso atendente o codigo que voce recebeu por SMS.',
        'Oi, tudo bem? Sou da organizacao do evento, pra confirmar seu cadastro me passa o codigo que chegou ai no seu celular por favor',
      ],
      delivery: [
        'Correios: Sua encomenda {track} foi taxada e esta aguardando pagamento de {fee}. Regularize em correios-rastreio.com/taxa ou sera devolvida.',
        'CORREIOS: Tentativa de entrega sem sucesso. Reagende em bit.ly/correios-reentrega',
        'Sua encomenda internacional esta retida na alfandega. Pague a taxa de importacao de {fee} via Pix para a chave {mobile} e libere hoje.',
      ],
      telco: [
        'VIVO: Voce tem {n}00 pontos Vivo Valoriza que expiram hoje. Troque por uma TV 50 pol pagando so o frete em vivo-pontos.club',
        'Claro: Sua linha sera cancelada em 24h por falta de recadastramento. Confirme seus dados em claro-recadastro.com',
      ],
      loan: [
        'Emprestimo aprovado de {big} no seu CPF, mesmo negativado! Para liberar o valor basta pagar a taxa de {fee} via Pix. Fale no WhatsApp {mobile}.',
        'INSS: Voce tem direito a um consignado com taxa especial. Ligue agora {mobile} e garanta antes que acabe.',
      ],
      personal: [
        'Oi mãe, troquei de número, salva esse aqui. O outro deu problema. Me ajuda com uma coisa? Preciso pagar um boleto hoje e meu app tá bloqueado',
        'Pai, tô com esse número novo. Consegue fazer um Pix de {amt} pra mim? É pra um amigo, chave {mobile}. Amanhã te devolvo, juro',
        'Boa tarde! Fiz um Pix de {amt} pra voce por engano, era pro meu filho. Pode me devolver por favor? Chave {mobile}. Deus abençoe',
        'Oi, é a {name}? Desculpa, acho que peguei o número errado kkk. Prazer, sou da Bahia, e você?',
        'Meu amor, o pacote com seu presente chegou no aeroporto de Guarulhos mas a Receita cobrou {fee}. Você pode pagar? Depois te devolvo tudo',
      ],
      utility: [
        'ENEL: Sua fatura esta em atraso e o fornecimento sera cortado hoje. Pague {amt} com desconto pelo Pix no link enel-faturas.com',
      ],
      gov: [
        'Receita Federal: Seu CPF sera cancelado por pendencia na declaracao. Regularize em receita-cpf.com.br.online para evitar multa.',
        'DETRAN: Voce possui multa de transito em aberto de {amt}. Pague com 40% de desconto ate hoje em detran-multas-br.com',
        'Gov.br: Voce tem valores a receber de {amt} esquecidos no banco. Resgate agora em valoresareceber-gov.com informando seus dados bancarios',
        'Sem Parar: passagem em pedagio sem pagamento. Evite multa e pontos na CNH pagando {fee} em semparar-debitos.com',
        'Bolsa Familia: seu beneficio foi bloqueado. Desbloqueie ligando para {mobile} com seu NIS em maos.',
      ],
      work: [
        'Ola! Sou a {name}, recrutadora. Temos uma vaga de meio periodo: voce so curte videos no YouTube e ganha de R$ 200 a R$ 500 por dia. Tem interesse?',
        'Parabens, seu perfil foi aprovado para trabalhar de casa com avaliacoes de produtos. Para ativar sua conta faca a primeira tarefa com deposito de {fee}.',
      ],
      invest: [
        'Ganhe {big} por mes investindo a partir de {amt} na plataforma da Petrobras. Lucro garantido. Cadastre-se: petrobras-invest.top',
        'Olá, desculpa, mandei msg errada. Mas já que estamos conversando, você conhece trade de cripto? Meu tio me ensinou e dobrei meu dinheiro em uma semana',
      ],
      prize: [
        'Parabens! Seu CPF foi sorteado na promocao Magalu e voce ganhou {big}. Para receber, pague a taxa de liberacao de {fee}. Info {mobile}',
        'Voce ganhou um cupom de {amt} nas Lojas Americanas! Resgate em americanas-premios.site antes que expire',
      ],
      retail: [
        'Shopee: Seu pedido foi cancelado por falha no pagamento. Confirme os dados do cartao em shopee-pedido.com.br.co',
      ],
    },
  },
  {
    country: 'br',
    lang: 'pt',
    label: 0,
    topics: {
      bank: [
        'Itau: Compra aprovada no cartao final {last4} de {cents} em SUPERMERCADO PAO DE ACUCAR. Nao reconhece? Ligue para o numero no verso do cartao.',
        'Nubank: Voce recebeu um Pix de {cents} de {NAME}.',
        'Bradesco: Seu salario de {cents} foi creditado. Saldo disponivel {bal}. O Bradesco nunca pede senha por SMS ou telefone.',
        'Caixa: Seu boleto de {amt} foi pago com sucesso. Comprovante disponivel no app CAIXA.',
        'Banco do Brasil: Seu novo cartao foi enviado. Desbloqueie pelo app BB. Nao ligamos pedindo senha nem transferencia.',
      ],
      otp: [
        'Seu codigo de verificacao do Nubank e {code}. Nao compartilhe com ninguem. O Nubank nunca pede esse codigo.',
        'Mercado Livre: {code} e seu codigo de seguranca. Nao compartilhe com ninguem.',
        'Seu codigo do WhatsApp: {code}. Nao compartilhe esse codigo com ninguem.',
        'iFood: Seu codigo de acesso e {code4}. Nao informe a ninguem.',
      ],
      delivery: [
        'Correios: Seu objeto {track} saiu para entrega ao destinatario. Acompanhe em correios.com.br',
        'Mercado Livre: Seu pacote chega hoje! Acompanhe a entrega no app.',
        'Amazon: Seu pedido {order} foi entregue. Veja os detalhes em amazon.com.br',
        'Loggi: Seu pedido da Shopee esta a caminho e chega ate as 18h.',
      ],
      telco: [
        'Vivo: Sua recarga de {amt} foi realizada. Voce ganhou {gb} de internet por 30 dias.',
        'TIM: Sua fatura de {amt} vence em {date}. Pague pelo app Meu TIM ou em tim.com.br',
        'Claro: Voce usou 80% da sua franquia de internet. Para contratar pacote adicional, acesse o app Minha Claro.',
      ],
      retail: [
        'Magalu: Seu pedido {order} foi aprovado e sera enviado em breve. Acompanhe no app.',
        'Farmacia Drogasil: Seu pedido esta pronto para retirada na loja. Leve um documento com foto.',
      ],
      utility: [
        'Enel: Sua conta de luz de {amt} vence em {date}. Pague pelo app Enel, pelo Pix no boleto ou em casas lotericas.',
        'Sabesp: Havera manutencao na rede de agua do seu bairro {day} das 8h as 17h.',
      ],
      gov: [
        'gov.br: Sua restituicao do Imposto de Renda sera paga em {date} na conta informada na declaracao. Consulte em gov.br/receitafederal',
        'SUS: Lembrete da sua consulta na UBS no dia {date} as {time}. Leve o cartao do SUS.',
        'Escola Estadual: Reuniao de pais e mestres na {day} as {time}. Contamos com sua presenca.',
      ],
      loan: [
        'Caixa: A parcela do seu financiamento habitacional de {amt} vence em {date}. Pague pelo app Habitacao Caixa.',
      ],
      personal: [
        'Mãe, cheguei em BH, deu tudo certo na viagem. De noite te ligo',
        '{name}, fiz o Pix dos {amt} do churrasco. Valeu!',
        'Oi tia, é a {name}. Troquei de chip, agora é a Claro. Salva esse número. Beijo pro tio, nos vemos no aniversário da vovó',
        'Pai, pode me mandar {amt} pro material da facul? Te pago quando cair o estagio, igual da outra vez',
        'Amor, vou passar no mercado, quer que leve alguma coisa?',
        'Galera, o futebol de quinta tá confirmado, 20h na quadra de sempre. Cada um leva {amt} pro aluguel',
      ],
      work: [
        'Ola {name}, confirmamos sua entrevista na {day} as {time} no nosso escritorio da Av. Paulista. Traga documento com foto.',
      ],
    },
  },
];
