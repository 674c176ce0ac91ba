export interface CountryFill {
  country: string;
  names: string[];
  surnames: string[];
  currency: string[];
  currencyAfter?: boolean;
  grouping: ',' | '.' | ' ' | '';
  decimal: '.' | ',';
  small: [number, number];
  fee: [number, number];
  bal: [number, number];
  big: [number, number];
  mobile: string[];
}

export const fills: CountryFill[] = [
  {
    country: 'bd',
    names: ['Rahim', 'Karim', 'Fatema', 'Nusrat', 'Sabbir', 'Tania', 'Arif', 'Sumaiya', 'Rafiq', 'Shirin', 'Tanvir', 'Mim', 'Jahid', 'Rupa', 'Sohel', 'Sharmin'],
    surnames: ['Hossain', 'Rahman', 'Islam', 'Ahmed', 'Akter', 'Chowdhury', 'Khan', 'Sarkar', 'Uddin', 'Begum'],
    currency: ['৳', 'Tk ', 'Tk.', 'BDT '],
    grouping: ',',
    decimal: '.',
    small: [100, 25000],
    fee: [100, 5000],
    bal: [300, 400000],
    big: [100000, 5000000],
    mobile: ['017########', '019########', '018########', '016########', '015########', '013########', '014########', '+88017########', '01#########'],
  },
  {
    country: 'pk',
    names: ['Ali', 'Ayesha', 'Hamza', 'Fatima', 'Usman', 'Sana', 'Bilal', 'Hira', 'Ahmed', 'Zainab', 'Imran', 'Mehwish', 'Saad', 'Nadia', 'Faisal', 'Amna'],
    surnames: ['Khan', 'Malik', 'Butt', 'Qureshi', 'Sheikh', 'Chaudhry', 'Siddiqui', 'Hussain', 'Raza', 'Abbasi'],
    currency: ['Rs.', 'Rs ', 'PKR ', 'Rs'],
    grouping: ',',
    decimal: '.',
    small: [500, 50000],
    fee: [500, 15000],
    bal: [1000, 900000],
    big: [200000, 10000000],
    mobile: ['0300#######', '0301-#######', '0321#######', '0333-#######', '0345#######', '0312#######', '+92 30# #######', '+92 34# #######', '03#########'],
  },
  {
    country: 'np',
    names: ['Sita', 'Ram', 'Gita', 'Hari', 'Sunita', 'Bikash', 'Anita', 'Suman', 'Pooja', 'Rajesh', 'Sabina', 'Prakash', 'Kabita', 'Dipesh', 'Srijana', 'Nabin'],
    surnames: ['Shrestha', 'Sharma', 'Adhikari', 'Thapa', 'Gurung', 'Tamang', 'Rai', 'Magar', 'Karki', 'Poudel'],
    currency: ['Rs.', 'Rs ', 'NPR ', 'रु.'],
    grouping: ',',
    decimal: '.',
    small: [200, 30000],
    fee: [200, 8000],
    bal: [500, 500000],
    big: [100000, 5000000],
    mobile: ['984#######', '985#######', '986#######', '980#######', '981#######', '982#######', '+977 98########', '+977-984#######'],
  },
  {
    country: 'lk',
    names: ['Nimal', 'Kamala', 'Sunil', 'Dilani', 'Kasun', 'Nadeesha', 'Chaminda', 'Sanduni', 'Ruwan', 'Tharushi', 'Pradeep', 'Ishara', 'Kumar', 'Priya', 'Suresh', 'Fathima'],
    surnames: ['Perera', 'Fernando', 'Silva', 'Bandara', 'Jayasinghe', 'Wickramasinghe', 'Dissanayake', 'Rajapaksha', 'Kumar', 'Sivakumar'],
    currency: ['Rs.', 'Rs ', 'LKR ', 'රු.'],
    grouping: ',',
    decimal: '.',
    small: [500, 50000],
    fee: [500, 10000],
    bal: [1000, 800000],
    big: [200000, 10000000],
    mobile: ['077#######', '071 ### ####', '076#######', '070#######', '072#######', '075#######', '078#######', '+94 7# ### ####', '+9477#######'],
  },
  {
    country: 'ir',
    names: ['Ali', 'Zahra', 'Mohammad', 'Fatemeh', 'Reza', 'Maryam', 'Hossein', 'Sara', 'Amir', 'Narges', 'Mehdi', 'Leila', 'Hamed', 'Neda', 'Saeed', 'Parisa'],
    surnames: ['Mohammadi', 'Hosseini', 'Ahmadi', 'Rezaei', 'Karimi', 'Moradi', 'Hashemi', 'Jafari', 'Rahimi', 'Ebrahimi'],
    currency: [' تومان', ' ریال', ' تومن'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [100000, 20000000],
    fee: [20000, 2000000],
    bal: [500000, 500000000],
    big: [100000000, 5000000000],
    mobile: ['0912#######', '0935#######', '0919 ### ####', '0901#######', '0921#######', '0938#######', '0990#######', '+98 912 ### ####', '+98912#######'],
  },
  {
    country: 'sa',
    names: ['Mohammed', 'Abdullah', 'Fahad', 'Noura', 'Sara', 'Faisal', 'Reem', 'Khalid', 'Hessa', 'Sultan', 'Lama', 'Turki', 'Amal', 'Nasser', 'Munira', 'Saud'],
    surnames: ['Al Otaibi', 'Al Qahtani', 'Al Ghamdi', 'Al Harbi', 'Al Shehri', 'Al Dosari', 'Al Zahrani', 'Al Mutairi', 'Al Anazi', 'Al Subaie'],
    currency: ['SAR ', 'SR ', 'SAR'],
    grouping: ',',
    decimal: '.',
    small: [20, 5000],
    fee: [10, 600],
    bal: [100, 150000],
    big: [10000, 1000000],
    mobile: ['050#######', '053#######', '054#######', '055#######', '056#######', '059#######', '+966 5# ### ####', '+9665########'],
  },
];
