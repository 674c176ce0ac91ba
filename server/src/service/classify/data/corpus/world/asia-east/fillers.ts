/** Slot values for the countries of East and South-East Asia. */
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
    // Mainland China: names in characters; wordings write {surname}{name} with no space.
    country: 'cn',
    names: ['子涵', '浩然', '梓萱', '宇轩', '欣怡', '俊杰', '雨萱', '志强', '建华', '丽娟', '晓明', '海燕', '文静', '国强'],
    surnames: ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'],
    currency: ['元'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [50, 5000],
    fee: [20, 2000],
    bal: [100, 200000],
    big: [10000, 1000000],
    mobile: ['13#########', '15#########', '18#########', '17#########', '138 #### ####', '+86 139 #### ####'],
  },
  {
    country: 'tw',
    names: ['家豪', '志明', '俊傑', '建宏', '怡君', '雅婷', '淑芬', '美玲', '宗翰', '佳穎', '冠宇', '欣妤', '承恩', '詩涵'],
    surnames: ['陳', '林', '黃', '張', '李', '王', '吳', '劉', '蔡', '楊'],
    currency: ['NT$', 'NT$ ', '新台幣'],
    grouping: ',',
    decimal: '.',
    small: [200, 30000],
    fee: [100, 5000],
    bal: [1000, 800000],
    big: [50000, 5000000],
    mobile: ['09##-###-###', '09########', '+886 9## ### ###'],
  },
  {
    country: 'hk',
    names: ['家明', '嘉欣', '志偉', '詠詩', '俊傑', '凱琳', '子軒', '穎欣', '浩文', '美儀', '偉強', '曉彤'],
    surnames: ['陳', '李', '黃', '張', '梁', '何', '林', '王', '吳', '劉'],
    currency: ['HK$', 'HK$ ', '港幣'],
    grouping: ',',
    decimal: '.',
    small: [50, 8000],
    fee: [20, 2000],
    bal: [200, 300000],
    big: [10000, 1000000],
    mobile: ['9### ####', '6### ####', '5### ####', '+852 9### ####'],
  },
  {
    country: 'id',
    names: ['Budi', 'Siti', 'Agus', 'Dewi', 'Rizky', 'Putri', 'Andi', 'Rina', 'Dimas', 'Ayu', 'Eko', 'Fitri', 'Bayu', 'Wulan'],
    surnames: ['Santoso', 'Wijaya', 'Saputra', 'Hidayat', 'Siregar', 'Nasution', 'Kusuma', 'Pratama', 'Lubis', 'Setiawan'],
    currency: ['Rp', 'Rp ', 'IDR '],
    grouping: '.',
    decimal: ',',
    small: [20000, 5000000],
    fee: [10000, 500000],
    bal: [50000, 50000000],
    big: [5000000, 500000000],
    mobile: ['08##-####-####', '08##########', '+62 8## #### ####'],
  },
  {
    // Vietnam: given names (said after the family name, and used alone to address people).
    country: 'vn',
    names: ['Linh', 'Minh', 'Hùng', 'Lan', 'Tuấn', 'Hương', 'Nam', 'Trang', 'Dũng', 'Thảo', 'Huy', 'Ngọc', 'Phương', 'Long'],
    surnames: ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng'],
    currency: ['đ', ' VND', 'VND', ' đồng'],
    currencyAfter: true,
    grouping: '.',
    decimal: ',',
    small: [50000, 10000000],
    fee: [20000, 2000000],
    bal: [100000, 200000000],
    big: [10000000, 1000000000],
    mobile: ['09########', '03########', '08########', '0912 ### ###', '+84 9## ### ###'],
  },
  {
    country: 'jp',
    names: ['翔太', '陽菜', '大輝', '美咲', '健太', '結衣', '拓也', 'さくら', '直樹', '愛', '蓮', '恵子', '浩二', '由美'],
    surnames: ['佐藤', '鈴木', '高橋', '田中', '伊藤', '渡辺', '山本', '中村', '小林', '加藤'],
    currency: ['円'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [500, 100000],
    fee: [300, 30000],
    bal: [5000, 3000000],
    big: [100000, 10000000],
    mobile: ['090-####-####', '080-####-####', '070-####-####', '090########'],
  },
  {
    // Korea: wordings write {surname}{name} with no space (김민준).
    country: 'kr',
    names: ['민준', '서연', '지훈', '지민', '현우', '수빈', '도윤', '하은', '성민', '은지', '준호', '유진', '영희', '철수'],
    surnames: ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임'],
    currency: ['원'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [5000, 1000000],
    fee: [3000, 300000],
    bal: [10000, 30000000],
    big: [1000000, 100000000],
    mobile: ['010-####-####', '010########', '+82 10-####-####'],
  },
  {
    // Thailand: first names and the nicknames people go by.
    country: 'th',
    names: ['สมชาย', 'สมหญิง', 'นภา', 'ธนา', 'วิไล', 'อนุชา', 'ปิยะ', 'สุดา', 'ณัฐ', 'ศิริพร', 'ต้น', 'แนน', 'บอล', 'ฝน'],
    surnames: ['ศรีสุข', 'แสงทอง', 'สุขสวัสดิ์', 'วงศ์สวัสดิ์', 'ทองดี', 'บุญมา', 'จันทร์เพ็ญ', 'ใจดี'],
    currency: [' บาท', 'บาท'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [100, 20000],
    fee: [50, 5000],
    bal: [500, 500000],
    big: [50000, 5000000],
    mobile: ['08#-###-####', '09########', '06########', '+66 8# ### ####'],
  },
  {
    country: 'ph',
    names: ['Juan', 'Maria', 'Jose', 'Ana', 'Mark', 'Kristine', 'John Paul', 'Angelica', 'Jericho', 'Rowena', 'Carlo', 'Liza', 'Joy', 'Rommel'],
    surnames: ['Santos', 'Reyes', 'Cruz', 'Bautista', 'Garcia', 'Mendoza', 'Dela Cruz', 'Ramos', 'Aquino', 'Villanueva'],
    currency: ['PHP ', '₱', 'P', 'Php'],
    grouping: ',',
    decimal: '.',
    small: [100, 20000],
    fee: [50, 3000],
    bal: [500, 300000],
    big: [50000, 5000000],
    mobile: ['09#########', '0917 ### ####', '0998 ### ####', '+63 9## ### ####'],
  },
  {
    country: 'my',
    names: ['Ahmad', 'Siti', 'Muhammad', 'Nurul', 'Aiman', 'Farah', 'Hafiz', 'Aisyah', 'Amirul', 'Izzati', 'Zul', 'Syafiq', 'Wei Ling', 'Kumar'],
    surnames: ['Abdullah', 'Ismail', 'Ibrahim', 'Hassan', 'Rahman', 'Othman', 'Tan', 'Lim', 'Wong'],
    currency: ['RM', 'RM '],
    grouping: ',',
    decimal: '.',
    small: [10, 3000],
    fee: [5, 500],
    bal: [50, 100000],
    big: [5000, 500000],
    mobile: ['01#-### ####', '01########', '+60 1#-### ####'],
  },
  {
    // Myanmar: Burmese names have no family name; surnames holds common name elements that
    // follow a given name (Aung Aung Win, Thida Myint), so {NAME} reads as a full name.
    country: 'mm',
    names: ['အောင်အောင်', 'မြင့်မြင့်', 'ကျော်ကျော်', 'သီတာ', 'ဇော်ဇော်', 'နီလာ', 'မင်းထက်', 'ဖြူဖြူ', 'ထက်ထက်', 'ဝင်းနိုင်', 'စုစု', 'ကိုကို', 'နန္ဒာ', 'ဟိန်းထက်'],
    surnames: ['ဝင်း', 'ထွန်း', 'အောင်', 'မြင့်', 'ကျော်', 'နိုင်', 'လွင်', 'ဇော်', 'ဦး'],
    currency: [' ကျပ်', 'ကျပ်', ' Ks', ' MMK'],
    currencyAfter: true,
    grouping: ',',
    decimal: '.',
    small: [5000, 1000000],
    fee: [3000, 200000],
    bal: [10000, 20000000],
    big: [1000000, 100000000],
    mobile: ['09#########', '09 ### ### ###', '+95 9 ### ### ###'],
  },
  {
    // Cambodia: most money texts are in US dollars.
    country: 'kh',
    names: ['សុខា', 'ដារ៉ា', 'សុភា', 'វណ្ណា', 'ចាន់ថា', 'ស្រីពៅ', 'រតនា', 'សុផល', 'បុប្ផា', 'វិចិត្រ', 'សំណាង', 'ពិសី', 'ធារី', 'សុខុម'],
    surnames: ['សុខ', 'ចាន់', 'លី', 'ហេង', 'គឹម', 'ជា', 'អ៊ុំ', 'សៅ', 'មាស', 'ឈឹម'],
    currency: ['$', 'USD ', '$ '],
    grouping: ',',
    decimal: '.',
    small: [5, 500],
    fee: [3, 100],
    bal: [20, 20000],
    big: [1000, 100000],
    mobile: ['012 ### ###', '017 ### ###', '010 ### ###', '088 ### ####', '096 ### ####', '+855 12 ### ###'],
  },
];
