import type { StoryMessage } from '../types';

export const meuCachorroSam: StoryMessage[] = [
  { id: 1, mensagemCentro: 'O chalé' },
  {
    id: 2,
    historiaCentro:
      'Quando a minha avó morreu, fiquei com o chalé dela: uma casa de madeira no fim de uma estrada de terra, a quatro quilômetros da cidade. O celular só pegava no alto do pasto. Eu tinha vinte e três anos, um trabalho que dava para fazer pela internet e nenhuma vontade de continuar pagando aluguel. Levei o computador, meia dúzia de caixas e o Sam, um vira-lata cinzento de orelhas compridas e caídas que eu tinha tirado de uma caixa de papelão na porta do mercado, quando ele ainda cabia nas minhas duas mãos.',
  },
  {
    id: 3,
    historiaCentro:
      'Ensinei tudo ao Sam com biscoito e paciência. Eu equilibrava um biscoito no focinho dele e dizia “fica”, e ele aguentava um minuto inteiro, tremendo, babando, com os olhos grudados em mim, até eu dizer “bom menino”. Só então podia comer. À noite, ele dormia no tapete do meu lado da cama. Antes de pegar no sono, eu deixava a mão cair pela beirada do colchão e chamava baixinho: “Sam.” Ele erguia a cabeça, lambia a minha palma com aquela língua morna e áspera, e eu coçava atrás da orelha dele: “Bom menino.”',
  },
  {
    id: 4,
    historiaCentro:
      'A cama era a da minha avó, de madeira maciça, com uma colcha de crochê que descia até o chão. O chalé ficava suspenso sobre pilares de pedra, e nas noites de inverno subia pelas frestas do assoalho o frio do vão embaixo da casa, onde, segundo a minha avó, os bichos do mato se abrigavam da chuva. Passamos sete meses assim, eu, o Sam e os grilos do outro lado do pasto. Toda noite, a mão, o nome, a língua, bom menino.',
  },
  { id: 5, mensagemCentro: 'Quarta-feira' },
  {
    id: 6,
    historiaCentro:
      'Numa quarta-feira de novembro, pela primeira vez, o Sam não quis deitar no tapete. Ficou sentado no assoalho ao lado da cama, de orelhas coladas para trás e beiço repuxado, encarando o vão escuro embaixo da colcha, e rosnou baixinho quando eu o chamei. Peguei a lanterna, me ajoelhei e levantei a barra do crochê. Lá embaixo, só as caixas da minha avó, a poeira de anos e, no fundo, a parede. Voltei para a cama rindo dele.',
  },
  {
    id: 7,
    historiaCentro:
      'O Sam não saiu do lugar. Tirei uma foto dele assim, emburrado, de cara para a cama, para rir depois, e apaguei o abajur. Ouvi as unhas dele no assoalho, indo embora para a sala. Deixei a mão cair pela beirada do colchão e chamei. Nada veio. Dormi com a mão pendurada no escuro.',
  },
  { id: 8, mensagemCentro: 'Madrugada' },
  {
    id: 9,
    historiaCentro:
      'Acordei sem saber a hora, com a língua na minha mão. Morna, demorada, passando entre os meus dedos. O alívio foi tão grande que quase ri: ele tinha se arrependido e voltado para o tapete. Já ia dizer bom menino quando percebi a respiração. O Sam respirava rápido, curto, sempre ofegante. Aquela era lenta e funda, pelo nariz, compassada: a respiração de um homem tentando não fazer barulho. E não vinha do tapete. Vinha de baixo da cama.',
  },
  {
    id: 10,
    historiaCentro:
      'Não puxei a mão. A porta do quarto ficava daquele lado, o celular não pegava ali dentro, e qualquer movimento ia dizer a ele que eu estava acordada. Fiquei respirando devagar, como quem dorme. A língua passou pela palma, depois pelo pulso, e foi subindo pelo antebraço até a dobra do cotovelo, sem pressa nenhuma, como se não quisesse desperdiçar nada. Havia no quarto um cheiro que não era da casa, de moedas apertadas numa mão suada. Duas vezes um tremor me escapou. Nas duas, a língua parou, e só voltou quando eu consegui ficar quieta de novo.',
  },
  { id: 11, mensagemCentro: 'Imóvel' },
  {
    id: 12,
    historiaCentro:
      'Não sei quanto tempo aquilo durou. Em algum momento a língua parou de vez, e ficou só o hálito, quente, rente à minha palma. Depois, a ponta de um dedo encostou de leve na parte de dentro do meu pulso, bem onde bate o sangue, e ficou ali. Meu coração batia com tanta força que eu o sentia contra aquele dedo. O braço inteiro tremia, do ombro às unhas, e eu aguentei.',
  },
  {
    id: 13,
    historiaCentro:
      'Com os primeiros passarinhos, o dedo se afastou. Por um tempo, ouvi só um raspar miúdo e paciente na madeira, bem embaixo de mim. Depois, uma tábua do assoalho se ergueu e voltou devagar para o lugar, e alguma coisa comprida foi se arrastando de barriga por baixo da casa, na direção do pasto, até sumir. Mesmo assim, só abri os olhos com o quarto inteiro claro.',
  },
  { id: 14, mensagemCentro: 'De manhã' },
  {
    id: 15,
    historiaCentro:
      'Saí da cama pelo outro lado. O meu braço estava duro de saliva seca, do pulso ao cotovelo. Encontrei o Sam na sala, enfiado embaixo do sofá. Quando deitei no chão e estendi a mão para ele, o Sam esticou o focinho, cheirou os meus dedos e se encolheu contra a parede, ganindo.',
  },
  {
    id: 16,
    historiaCentro:
      'A chave do carro tinha ficado no criado-mudo, do lado de lá da cama. Voltei para o quarto. A colcha pendia até o chão, como sempre. Antes de passar a um palmo dela, ajoelhei no assoalho frio, segurei a barra do crochê com dois dedos e levantei.',
  },
  { id: 17, imagemCentro: 'embaixoCama.png' },
  {
    id: 18,
    historiaCentro:
      'As letras estavam bem junto da beirada onde a minha mão ficava pendurada, e as lascas ainda estavam claras, de madeira recém-riscada. Pelas frestas do assoalho, no meio da marca, subia o ar frio do vão embaixo da casa. Fiquei ali de joelhos, olhando as duas palavras, sentindo no pulso o lugar onde o dedo tinha ficado. Ninguém diz isso a quem está dormindo.',
  },
  {
    id: 19,
    historiaCentro:
      'Peguei a chave, tirei o Sam de baixo do sofá à força e fui embora com a roupa do corpo. Nunca mais voltei ao chalé. Hoje moro num sexto andar. Durmo numa cama box, sem vão nenhum embaixo, com as duas mãos debaixo do travesseiro. Levei quase um ano para abrir a foto daquela quarta-feira. Quando tirei, eu tinha acabado de olhar embaixo da cama.',
  },
  { id: 20, imagemCentro: 'dog.png' },
];
